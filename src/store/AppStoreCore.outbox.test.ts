import { MemoryOutbox } from '@/platform';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { progressKey, type LessonProgress } from '@/storage';

import type { AppStoreCore } from './AppStoreCore';
import {
  CHILD,
  LESSONS,
  failingWrites,
  shownBy,
  startStore,
  storedOf,
} from './testing/storeFaults';

const clock = { now: new Date(2026, 2, 4, 10, 30) };

/** Finishes every lesson of the fixture, as a child would; gives the badges celebrated. */
async function finishAll(core: AppStoreCore): Promise<string[]> {
  const celebrated: string[] = [];
  for (const lesson of LESSONS) {
    const { newBadges } = await core.finishLesson(lesson);
    celebrated.push(...newBadges.map((badge) => badge.id));
  }
  return celebrated;
}

function attemptsStored(kv: MemoryKeyValueStore): number[] {
  const list = JSON.parse(kv.data.get(progressKey(CHILD)) ?? '[]') as LessonProgress[];
  return list.map((entry) => entry.attempts);
}

/** Lessons finished while storage refuses every write, then the app closed (its memory gone). */
async function finishedWhileFull() {
  const kv = new MemoryKeyValueStore();
  const outbox = new MemoryOutbox();
  const first = await startStore(kv, clock, undefined, outbox);
  failingWrites(kv, () => true);
  const celebrated = await finishAll(first);
  return { kv, outbox, celebrated, shown: shownBy(first), first };
}

describe('what was celebrated while storage was full, after the app is opened again', () => {
  it('is shown at once while storage is still full, and stored once, when there is room', async () => {
    const { kv, outbox, celebrated, shown, first } = await finishedWhileFull();
    first.detach();
    expect(celebrated.length).toBeGreaterThan(0);
    expect(storedOf(kv)).toMatchObject({ completed: [], badges: [] });

    const second = await startStore(kv, clock, undefined, outbox);
    expect(shownBy(second)).toEqual(shown);
    expect(second.getState().savesFailing).toBe(true);
    second.detach();

    kv.heal();
    const third = await startStore(kv, clock, undefined, outbox);
    expect(storedOf(kv)).toMatchObject({ completed: shown.completed, badges: shown.badges });
    expect(third.getState().savesFailing).toBe(false);
    expect(outbox.entries.size).toBe(0);
    // Each lesson was finished once: however often it was tried, it counts once.
    expect(attemptsStored(kv)).toEqual(LESSONS.map(() => 1));
    third.detach();
  });

  it('never brings back what a reset cleared, here or in another tab', async () => {
    const elsewhere = await finishedWhileFull();
    elsewhere.first.detach();
    elsewhere.kv.heal();
    // Another tab, which never saw the waiting writes, resets.
    await (await startStore(elsewhere.kv, clock)).resetProgress();

    // The same tab resets while storage is still full (the removal goes through).
    const here = await finishedWhileFull();
    await here.first.resetProgress();
    here.first.detach();
    here.kv.heal();

    for (const { kv, outbox } of [elsewhere, here]) {
      const reopened = await startStore(kv, clock, undefined, outbox);
      expect(shownBy(reopened)).toEqual({ completed: [], badges: [] });
      expect(storedOf(kv)).toMatchObject({ completed: [], badges: [] });
      expect(outbox.entries.size).toBe(0);
      reopened.detach();
    }
  });
});
