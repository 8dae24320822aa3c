/*
 * Runs the core on a fake clock against an in-memory store whose writes are made to fail, to pin
 * down how refused writes are tried again. One test heals storage and lets the first timer alone
 * save the lesson; the other leaves it failing and measures the gaps between tries until `detach`
 * ends them.
 */
import { MemoryKeyValueStore } from '@/platform/fakes';

import { FIRST_RETRY_MS } from './AppStoreCore';
import { LESSONS, failingWrites, shownBy, startStore, storedOf } from './testing/storeFaults';

const MARCH_4 = new Date(2026, 2, 4, 10, 30);

// These three stay real, so promise work that goes through them still runs while the timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/** Lets the store's promise work run without moving the clock. */
const drain = () => jest.advanceTimersByTimeAsync(0);

describe('writes that storage refuses', () => {
  it('are tried again on a timer, so room freed in this tab is used with nothing else to wake it', async () => {
    const kv = new MemoryKeyValueStore();
    const core = await startStore(kv, { now: MARCH_4 });
    failingWrites(kv, () => true);
    const [lesson] = LESSONS;
    await core.finishLesson(lesson);
    expect(core.getState().savesFailing).toBe(true);
    expect(storedOf(kv).completed).toEqual([]);

    kv.heal();
    await jest.advanceTimersByTimeAsync(FIRST_RETRY_MS);
    await drain();
    expect(storedOf(kv).completed).toEqual(shownBy(core).completed);
    expect(core.getState().savesFailing).toBe(false);
    core.detach();
  });

  it('wait twice as long after each refused try, up to a minute, and stop when the store is taken down', async () => {
    const kv = new MemoryKeyValueStore();
    const core = await startStore(kv, { now: MARCH_4 });
    failingWrites(kv, () => true);
    await core.finishLesson(LESSONS[0]);
    const writesSince = (from: number) =>
      kv.calls.filter((call, index) => index >= from && call.operation === 'setItem').length;

    const tries: number[] = [];
    let elapsed = 0;
    // Starts after the writes of the finish itself, which are not retries.
    let seen = kv.calls.length;
    // Long enough for the seventh try at 182 seconds, and short of the eighth at 242.
    for (let second = 0; second < 200; second += 1) {
      await jest.advanceTimersByTimeAsync(1_000);
      elapsed += 1_000;
      if (writesSince(seen) > 0) tries.push(elapsed / 1_000);
      seen = kv.calls.length;
    }
    // 2, 4, 8, 16, 32 then 60 seconds apart.
    expect(tries.slice(0, 7)).toEqual([2, 6, 14, 30, 62, 122, 182]);

    core.detach();
    const before = kv.calls.length;
    // The next try was due at 242 seconds, inside this wait, so a timer left running would show.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(kv.calls.length).toBe(before);
  });
});
