/*
 * Checks that writes refused by a store wait in an outbox and reach the store through a later
 * repository. The first test refuses a write, replays the outbox with a second repository and a
 * copy of the outbox with a third, then compares the store's text with that of a run that had
 * room. The second follows readable and unreadable entries through a replay that is refused again
 * and a retry that succeeds. The repositories of a test share one key-value store, which must be
 * healed before the outbox can empty.
 */
import { MemoryOutbox } from '@/platform';
import { MemoryKeyValueStore } from '@/platform/fakes';

import { LocalProgressRepository } from './LocalProgressRepository';
import { DEFAULT_SETTINGS } from './records';

const CHILD = 'child-1';
/**
 * Months count from zero, so 2 is March and at(5) is a clock stopped at 2025-03-05T08:05Z.
 */
const at = (minute: number) => () => new Date(Date.UTC(2025, 2, 5, 8, minute));
const SETTINGS = 'verevov1:settings';

type Write = (repo: LocalProgressRepository) => Promise<unknown>;

/** Each write the app makes, refused by a full store. */
const WRITES: [string, Write][] = [
  [
    'a step of a lesson',
    (repo) =>
      repo.recordActivity(
        CHILD,
        'l1',
        { activityId: 'a1', correct: true, attempts: 1 },
        { step: 1, date: '2025-03-05' },
      ),
  ],
  ['a finished lesson', (repo) => repo.completeLesson(CHILD, 'l1', 3)],
  ['a badge', (repo) => repo.awardBadge(CHILD, 'b1')],
  ['a book read', (repo) => repo.addBookRead(CHILD, 'book-1')],
  [
    'a sound check',
    (repo) =>
      repo.addSoundCheck({
        _id: 'sc-1',
        childId: CHILD,
        date: '2025-03-05',
        at: '2025-03-05T08:01:00.000Z',
        perMinute: 12,
        missed: ['m'],
      }),
  ],
  ['the settings', (repo) => repo.saveSettings({ ...DEFAULT_SETTINGS, narrationRate: 0.8 })],
];

/** The store as one text, keys in order. */
const contents = (kv: MemoryKeyValueStore) => JSON.stringify([...kv.data].sort());

/** What the writes store with room, made by a repository that never met a full store. */
async function storedWithRoom(writes: readonly Write[]): Promise<string> {
  const kv = new MemoryKeyValueStore();
  const repo = new LocalProgressRepository(kv, at(0));
  // The test makes this same read before its write, so both stores see the same calls up to the
  // refusal.
  await repo.getAllProgress(CHILD);
  for (const write of writes) await write(repo);
  return contents(kv);
}

describe('writes refused by a full store, replayed from the outbox by a later start', () => {
  it.each(WRITES)(
    '%s is stored as it would have been, and replayed twice, still once',
    async (_, write) => {
      const kv = new MemoryKeyValueStore();
      const outbox = new MemoryOutbox();
      const full = new LocalProgressRepository(kv, at(0), undefined, outbox);
      await full.getAllProgress(CHILD);
      // Set after the first read, and for setItem alone, so that the write is what gets refused.
      kv.failWhen(['setItem']);
      await expect(write(full)).rejects.toThrow();
      expect(outbox.entries.size).toBe(1);
      // A start that stored it, but closed before letting its outbox entry go, leaves a copy.
      const copy = new MemoryOutbox();
      // Copied before the replay below, which empties the first outbox.
      for (const [id, entry] of outbox.entries) copy.entries.set(id, entry);

      kv.heal();
      // This clock is five minutes on, yet the text must match a store written at 08:00, so a
      // badge has to keep the time of the refused call.
      await new LocalProgressRepository(kv, at(5), undefined, outbox).replayKept();
      const once = contents(kv);
      expect(once).toBe(await storedWithRoom([write]));
      // A finished lesson applied a second time would show 2 attempts, so unchanged text shows
      // that the copy added nothing.
      await new LocalProgressRepository(kv, at(9), undefined, copy).replayKept();
      expect(contents(kv)).toBe(once);
      expect([outbox.entries.size, copy.entries.size]).toEqual([0, 0]);
    },
  );

  it('keeps their order, drops what it cannot read, and keeps waiting what is still refused', async () => {
    const kv = new MemoryKeyValueStore();
    const outbox = new MemoryOutbox();
    const full = new LocalProgressRepository(kv, at(0), undefined, outbox);
    kv.failWhen(['setItem']);
    for (const rate of [0.8, 1.2]) {
      await expect(
        full.saveSettings({ ...DEFAULT_SETTINGS, narrationRate: rate }),
      ).rejects.toThrow();
    }
    // A newer value of a key takes the older one's place.
    expect(outbox.entries.size).toBe(1);
    await expect(full.completeLesson(CHILD, 'l1', 3)).rejects.toThrow();
    await expect(full.awardBadge(CHILD, 'b1')).rejects.toThrow();
    // No write can be made of these two: one names no lesson, the other is plain text. With the
    // settings, the lesson and the badge there are five entries, and three must remain.
    outbox.entries.set('0', { kind: 'complete', childId: CHILD });
    outbox.entries.set('1', 'not a write');

    const stillFull = new LocalProgressRepository(kv, at(5), undefined, outbox);
    await stillFull.replayKept();
    expect(stillFull.hasPendingWrites()).toBe(true);
    expect(outbox.entries.size).toBe(3);
    // What waits is read as the child's, so the app shows it.
    expect(await stillFull.getAllProgress(CHILD)).toMatchObject([
      { lessonId: 'l1', status: 'completed', starsEarned: 3, attempts: 1 },
    ]);
    expect(await stillFull.getBadges(CHILD)).toMatchObject([{ badgeId: 'b1' }]);

    kv.heal();
    expect(await stillFull.retryPending()).toBe(true);
    expect(JSON.parse(kv.data.get(SETTINGS) ?? 'null')).toMatchObject({ narrationRate: 1.2 });
    // One attempt, although the completion was refused when called, refused again on replay and
    // stored by the retry.
    expect(await stillFull.getAllProgress(CHILD)).toMatchObject([{ lessonId: 'l1', attempts: 1 }]);
    expect(outbox.entries.size).toBe(0);
  });
});
