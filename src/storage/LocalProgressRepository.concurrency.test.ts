/*
 * Checks what LocalProgressRepository promises when calls overlap: updates through one repository
 * run one after another, reads do not wait for them, and a reset made through a second repository
 * is not undone by the first. Two in-memory stores set the timing. JitteryStore spreads calls over
 * uneven numbers of microtasks, while HeldStore stops one chosen call until the test has done
 * something in between. Two repositories over one store play two browser tabs.
 */
import { MemoryKeyValueStore, type StoreOperation } from '@/platform/fakes';

import { LocalProgressRepository } from './LocalProgressRepository';
import type { BadgeAward, LessonProgress } from './records';

const PROGRESS = 'verevov1:progress:child-1';

/** Answers each call after a varying number of turns, so unguarded updates would interleave. */
class JitteryStore extends MemoryKeyValueStore {
  private turn = 0;

  private async jitter(): Promise<void> {
    this.turn += 1;
    // Turns 1 to 5 wait 2, 4, 1, 3 and 0 hops, and then the pattern repeats: turn 2 gives 14 % 5 =
    // 4, turn 3 gives 21 % 5 = 1. A later call can thus overtake an earlier one, with the same hop
    // counts in each run.
    for (let hop = 0; hop < (this.turn * 7) % 5; hop += 1) await Promise.resolve();
  }

  override async getItem(key: string): Promise<string | null> {
    await this.jitter();
    return super.getItem(key);
  }

  override async setItem(key: string, value: string): Promise<void> {
    await this.jitter();
    return super.setItem(key, value);
  }
}

/** Holds the next call of one operation on one key until the test lets it go. */
class HeldStore extends MemoryKeyValueStore {
  private holds: {
    operation: StoreOperation;
    key: string;
    gate: Promise<void>;
    arrive: () => void;
  }[] = [];

  /** `reached` settles once the held call has arrived; `release` lets it through. */
  holdNext(operation: StoreOperation, key: string) {
    let release: () => void = () => undefined;
    let arrive: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const reached = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    this.holds.push({ operation, key, gate, arrive });
    return { release, reached };
  }

  private async pass(operation: StoreOperation, key: string): Promise<void> {
    const at = this.holds.findIndex((hold) => hold.operation === operation && hold.key === key);
    if (at < 0) return;
    // The hold comes off the list before the wait, so it stops one call only: a read the test
    // makes while the update is held goes through.
    const [hold] = this.holds.splice(at, 1);
    // Signals arrival before waiting on the gate. The other way round, a test awaiting reached
    // would never get as far as calling release.
    hold.arrive();
    await hold.gate;
  }

  override async getItem(key: string): Promise<string | null> {
    await this.pass('getItem', key);
    return super.getItem(key);
  }

  override async setItem(key: string, value: string): Promise<void> {
    await this.pass('setItem', key);
    return super.setItem(key, value);
  }
}

/**
 * Lets a test ask, without awaiting the promise, whether it has been fulfilled. The flag is set in
 * a later microtask, so read it after some other await.
 */
function track<T>(promise: Promise<T>) {
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
}

describe('overlapping updates', () => {
  it('each run whole and in call order', async () => {
    const kv = new JitteryStore();
    const repo = new LocalProgressRepository(kv);
    const recorded: Promise<LessonProgress>[] = [];
    const completions = new Map<string, number>();
    const awarded: Promise<readonly BadgeAward[]>[] = [];
    const others: Promise<unknown>[] = [];

    // No call is awaited before the next is made. The lessons l0 to l3 take turns, with a
    // completion at each third i and a badge at each fifth, so updates of progress and badges mix.
    for (let i = 0; i < 40; i += 1) {
      const lessonId = `l${i % 4}`;
      recorded.push(
        repo.recordActivity('child-1', lessonId, {
          activityId: `a${i}`,
          correct: true,
          attempts: 1,
        }),
      );
      if (i % 3 === 0) {
        others.push(repo.completeLesson('child-1', lessonId, i % 4));
        completions.set(lessonId, (completions.get(lessonId) ?? 0) + 1);
      }
      if (i % 5 === 0) awarded.push(repo.awardBadge('child-1', `b${i % 3}`));
    }
    const [entries, awardLists] = await Promise.all([
      Promise.all(recorded),
      Promise.all(awarded),
      Promise.all(others),
    ]);

    entries.forEach((entry, i) => {
      // Each promise gives the lesson as it stood right after its own update. For i = 9 that is l1
      // with a1, a5 and a9, so floor(9 / 4) + 1 = 3 results, although later calls were already
      // waiting.
      expect(entry.activityResults).toHaveLength(Math.floor(i / 4) + 1);
      expect(entry.activityResults.at(-1)?.activityId).toBe(`a${i}`);
    });
    const list = await repo.getAllProgress('child-1');
    expect(list.map((entry) => entry.lessonId)).toEqual(['l0', 'l1', 'l2', 'l3']);
    for (const entry of list) {
      const lessonNumber = Number(entry.lessonId.slice(1));
      const ids = Array.from({ length: 10 }, (_, n) => `a${n * 4 + lessonNumber}`);
      expect(entry.activityResults.map((result) => result.activityId)).toEqual(ids);
      expect(entry.attempts).toBe(completions.get(entry.lessonId));
      expect(entry.status).toBe('completed');
    }
    // The badge calls come at i = 0, 5, 10, 15 and so on, asking for b0, b2, b1, b0 and so on. The
    // first three add one badge each; the other five find theirs already held.
    expect(awardLists.map((awards) => awards.length)).toEqual([1, 2, 3, 3, 3, 3, 3, 3]);
    expect((await repo.getBadges('child-1')).map((award) => award.badgeId)).toEqual([
      'b0',
      'b2',
      'b1',
    ]);
  });
});

describe('reads', () => {
  it.each<[StoreOperation]>([['getItem'], ['setItem']])(
    'never wait for an update held at its %s',
    async (operation) => {
      const kv = new HeldStore({ [PROGRESS]: '[]' });
      const repo = new LocalProgressRepository(kv);
      const { release, reached } = kv.holdNext(operation, PROGRESS);
      const update = repo.completeLesson('child-1', 'l1', 3);
      // Concerns the badges, not the held progress key, yet it is expected to wait: updates keep
      // their call order across keys.
      const queuedBehind = repo.awardBadge('child-1', 'b1');
      const updateState = track(update);
      const queuedState = track(queuedBehind);
      await reached;

      await expect(repo.getAllProgress('child-1')).resolves.toEqual([]);
      await expect(repo.getBadges('child-1')).resolves.toEqual([]);
      expect(updateState.settled).toBe(false);
      expect(queuedState.settled).toBe(false);

      release();
      await expect(update).resolves.toMatchObject({ lessonId: 'l1', status: 'completed' });
      await expect(queuedBehind).resolves.toHaveLength(1);
      expect(await repo.getLessonProgress('child-1', 'l1')).toMatchObject({ starsEarned: 3 });
    },
  );
});

describe('a reset in another tab', () => {
  const BADGES = 'verevov1:badges:child-1';
  const award = (badgeId: string): BadgeAward => ({
    badgeId,
    childId: 'child-1',
    earnedAt: '2026-03-05T08:00:00.000Z',
  });

  it('that comes between the reads and the writes of a merge wins: nothing is written back', async () => {
    const kv = new HeldStore();
    const tab = new LocalProgressRepository(kv);
    const other = new LocalProgressRepository(kv);
    await tab.completeLesson('child-1', 'l1', 3);
    await tab.awardBadge('child-1', 'b1');
    const shown = await tab.getAllProgress('child-1');

    // The tab shows a badge storage has not taken yet, so its merge has something to write.
    const held = kv.holdNext('getItem', BADGES);
    const merging = tab.keepShown('child-1', shown, [award('b1'), award('b2')]);
    await held.reached;
    // Goes through the second repository, since a reset asked of tab itself would queue behind the
    // held merge, and this await would then never end.
    await other.resetChild('child-1');
    held.release();

    expect(await merging).toEqual({ progress: [], awards: [], resetElsewhere: true });
    expect(await other.getAllProgress('child-1')).toEqual([]);
    expect(await other.getBadges('child-1')).toEqual([]);
    // Its next merge, from what it shows after the reset, is an ordinary one.
    const next = await tab.keepShown('child-1', [], [award('b3')]);
    expect(next).toMatchObject({ resetElsewhere: false, awards: [award('b3')] });
  });

  it('stops a badge worked out from the progress it cleared, until the tab has seen it', async () => {
    const kv = new MemoryKeyValueStore();
    const tab = new LocalProgressRepository(kv);
    await tab.completeLesson('child-1', 'l1', 3);
    await tab.getAllProgress('child-1');
    await new LocalProgressRepository(kv).resetChild('child-1');

    expect(await tab.awardBadge('child-1', 'b1')).toEqual([]);
    expect(await tab.getBadges('child-1')).toEqual([]);
    // The getBadges call above did not count as having seen the reset. This merge does, so the
    // award that just gave [] is accepted after it.
    expect((await tab.keepShown('child-1', [], [])).resetElsewhere).toBe(true);
    expect((await tab.awardBadge('child-1', 'b1')).map((won) => won.badgeId)).toEqual(['b1']);
  });
});
