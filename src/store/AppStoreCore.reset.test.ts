import { LocalWriteLock } from '@/platform';
import { MemoryKeyValueStore } from '@/platform/fakes';

import type { FinishResult } from './types';
import { LESSONS, shownBy, startStore, storedOf } from './testing/storeFaults';

const MARCH_4 = new Date(2026, 2, 4, 10, 30);
const [hear, read, write] = LESSONS;

/** A parent's tab and a child's, over one store; the child has finished the whole topic. */
async function twoTabsWithATopicDone() {
  const kv = new MemoryKeyValueStore();
  const clock = { now: MARCH_4 };
  const lock = new LocalWriteLock();
  const parent = await startStore(kv, clock, lock);
  const child = await startStore(kv, clock, lock);
  for (const lesson of [hear, read, write]) await child.finishLesson(lesson);
  await parent.settle();
  expect(shownBy(parent).badges).toEqual(['t1-first-sounds-badge']);
  return { kv, clock, parent, child };
}

/** Lets `ticks` turns of promise jobs run. */
async function ticks(count: number): Promise<void> {
  for (let tick = 0; tick < count; tick += 1) await Promise.resolve();
}

const EMPTY = { completed: [], badges: [] };

describe('a reset', () => {
  it('is not undone by two settles in the other tab run together', async () => {
    const { kv, parent, child } = await twoTabsWithATopicDone();
    await parent.resetProgress();
    // Two storage events in the other tab, the second before the first has finished.
    await Promise.all([child.settle(), child.settle()]);
    await Promise.all([child.settle(), parent.settle()]);
    expect(storedOf(kv)).toMatchObject(EMPTY);
    for (const tab of [parent, child]) expect(shownBy(tab)).toEqual(EMPTY);
  });

  it.each([0, 1, 2, 5, 20])(
    'is not undone by a settle in its own tab %i turns after it began',
    async (turns) => {
      const { kv, parent } = await twoTabsWithATopicDone();
      const reset = parent.resetProgress();
      await ticks(turns);
      await Promise.all([reset, parent.settle()]);
      await parent.settle();
      expect(storedOf(kv)).toMatchObject(EMPTY);
      expect(shownBy(parent)).toEqual(EMPTY);
    },
  );

  const RACES = [0, 1, 2, 3, 5, 8, 13, 21, 40, 80].flatMap((turns) => [
    ['finish', turns] as const,
    ['reset', turns] as const,
  ]);

  it.each(RACES)(
    'raced by the last finish in the other tab (%s first, the other %i turns later) leaves shown what is stored, nothing celebrated lost',
    async (first, turns) => {
      const kv = new MemoryKeyValueStore();
      const clock = { now: MARCH_4 };
      // Two tabs of a browser with Web Locks: one writer at a time.
      const lock = new LocalWriteLock();
      const parent = await startStore(kv, clock, lock);
      const child = await startStore(kv, clock, lock);
      await child.finishLesson(hear);
      await child.finishLesson(read);
      await parent.settle();

      const race = async (start: () => Promise<unknown>) => {
        await ticks(turns);
        return start();
      };
      const finish =
        first === 'finish' ? child.finishLesson(write) : race(() => child.finishLesson(write));
      const reset = first === 'reset' ? parent.resetProgress() : race(parent.resetProgress);
      const [{ newBadges }] = (await Promise.all([finish, reset])) as [FinishResult, unknown];
      for (let round = 0; round < 2; round += 1)
        await Promise.all([child.settle(), parent.settle()]);

      const { completed, badges } = storedOf(kv);
      const stored = { completed, badges };
      for (const tab of [parent, child]) expect(shownBy(tab)).toEqual(stored);
      // The reset held: at most the racing lesson is left, and it alone earns no badge.
      expect(stored.completed.filter((id) => id !== write._id)).toEqual([]);
      expect(stored.badges).toEqual([]);
      // A finish that came after the reset celebrated nothing it did not keep.
      if (stored.completed.length > 0) expect(newBadges).toEqual([]);
    },
  );

  it('that storage refuses is reported failed, and nothing is shown that is not stored', async () => {
    const { kv, parent } = await twoTabsWithATopicDone();
    const before = storedOf(kv);
    kv.failWhen(['multiRemove']);
    await expect(parent.resetProgress()).rejects.toThrow();
    expect(storedOf(kv)).toEqual(before);
    expect(shownBy(parent)).toEqual({ completed: before.completed, badges: before.badges });

    // Once storage allows, the same reset goes through whole.
    kv.heal();
    await parent.resetProgress();
    expect(storedOf(kv)).toMatchObject(EMPTY);
    expect(shownBy(parent)).toEqual(EMPTY);
  });
});
