/*
 * Runs thousands of random repository calls over a store that fails about a fifth of the time, and
 * checks after each step that nothing stored was lost, repeated or lowered. Each step starts one
 * to three calls together, waits for all to settle, then reads the lists straight from the store
 * and compares them with the snapshot of the step before. A child being reset in the step is left
 * out of that comparison but still gets a new snapshot. The operations and the store's failures
 * draw from one seeded stream, so adding or moving a draw changes everything after it.
 */
import { MemoryKeyValueStore, seededRandom } from '@/platform/fakes';

import { StorageFault } from './jsonKeyStore';
import { LocalProgressRepository } from './LocalProgressRepository';
import { readBadgeAward, readLessonProgress, readList } from './readers';
import { emptyDailyRecord } from './records';

/**
 * Fixed seeds, so a failing step can be reached again by running the same seed.
 */
const SEEDS = [20250305, 7];
const STEPS = 2000;
// "child-10" shares a prefix with "child-1": a reset of one must never touch the other.
const CHILDREN = ['child-1', 'child-10'];
const DATES = ['2025-03-03', '2025-03-04', '2025-03-05'];

/**
 * What the store held for one child after the previous step: the stars of each lesson by its id,
 * and the badge ids.
 */
type Held = { stars: Map<string, number>; badges: Set<string> };

/**
 * Reads the data map directly, so the check neither meets a simulated failure nor sees values the
 * repository holds only in memory. A missing key counts as an empty list. The raw badges are
 * returned too, so their length can be compared with that of the list as read.
 */
function storedLists(kv: MemoryKeyValueStore, childId: string) {
  const parse = (key: string): unknown => {
    const text = kv.data.get(`verevov1:${key}:${childId}`);
    return text === undefined ? [] : JSON.parse(text);
  };
  return {
    progress: readList(parse('progress'), readLessonProgress, (entry) => entry.lessonId),
    badges: readList(parse('badges'), readBadgeAward, (award) => award.badgeId),
    rawBadges: parse('badges'),
  };
}

describe.each(SEEDS)('a long mixed run over a store failing one call in five (seed %i)', (seed) => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('rejects only refused writes, never loses or repeats what was stored, never lowers stars', async () => {
    const random = seededRandom(seed);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    const kv = new MemoryKeyValueStore();
    // Asked with a fresh draw, so a call that failed once may succeed when it is tried again.
    kv.failWhen(() => random() < 0.2);
    const repo = new LocalProgressRepository(kv);
    const held = new Map<string, Held>(
      CHILDREN.map((id) => [id, { stars: new Map(), badges: new Set() }]),
    );
    let resetCount = 0;
    let mostLessons = 0;
    let clock = Date.parse('2025-03-05T08:00:00.000Z');
    jest.useFakeTimers({ now: clock });

    // Names the seed and step in the error. Thrown inside an operation's then, it becomes a
    // rejection that is not a StorageFault, so the loop over the outcomes reports it with its
    // message.
    const check = (condition: boolean, step: number, what: string) => {
      if (!condition) throw new Error(`seed ${seed}, step ${step}: ${what}`);
    };

    // Child, lesson, date and roll are drawn first even where an operation has no use for them.
    // The roll is compared with rising limits, so each limit less the one before is that
    // operation's share: a roll of 0.6 passes 0.55 and stops at 0.62, saving a daily record, which
    // happens 7 times in 100.
    const operation = (resets: Set<string>, step: number): Promise<unknown> => {
      const childId = pick(CHILDREN);
      const lessonId = `l${Math.floor(random() * 8)}`;
      const date = pick(DATES);
      const roll = random();
      if (roll < 0.22) {
        const activityId = `a${Math.floor(random() * 4)}`;
        return repo
          .recordActivity(childId, lessonId, { activityId, correct: random() < 0.5, attempts: 1 })
          .then((entry) =>
            check(entry.activityResults.at(-1)?.activityId === activityId, step, 'result last'),
          );
      }
      // Stars run from 0 to 3, so a later completion often brings fewer than are held, which gives
      // the check on falling stars something to catch.
      if (roll < 0.4) return repo.completeLesson(childId, lessonId, Math.floor(random() * 4));
      if (roll < 0.55) {
        // Just six ids, so badges already held are awarded again many times.
        const badgeId = `b${Math.floor(random() * 6)}`;
        return repo.awardBadge(childId, badgeId).then((awards) => {
          const ids = awards.map((award) => award.badgeId);
          check(ids.includes(badgeId), step, `${badgeId} missing from the answer`);
          check(new Set(ids).size === ids.length, step, 'an answer holds a badge twice');
        });
      }
      if (roll < 0.62) {
        const record = { ...emptyDailyRecord(childId, date), soundCornerDone: random() < 0.5 };
        return repo.saveDailyRecord(record);
      }
      if (roll < 0.68) {
        return repo
          .getDailyRecords(childId, DATES)
          .then((records) =>
            check(
              records.map((record) => record.date).join() === DATES.join(),
              step,
              'daily records out of order',
            ),
          );
      }
      if (roll < 0.73) {
        const weekStart = '2025-03-03';
        const entries = { [`brush:${Math.floor(random() * 7)}`]: random() < 0.5 };
        return repo.saveHabitWeek({
          _id: `habits-${childId}-${weekStart}`,
          childId,
          weekStart,
          entries,
        });
      }
      if (roll < 0.77) return repo.getHabitWeek(childId, '2025-03-03');
      if (roll < 0.82) {
        return repo.saveSettings({
          audioEnabled: random() < 0.5,
          narrationRate: 0.5 + random(),
          reducedMotion: random() < 0.5,
          reducedMotionChosen: true,
          grownUpsLanguage: random() < 0.5 ? 'en' : 'zu',
        });
      }
      if (roll < 0.86) {
        return repo
          .getSettings()
          .then((settings) =>
            check(
              typeof settings.audioEnabled === 'boolean' &&
                Number.isFinite(settings.narrationRate) &&
                typeof settings.reducedMotion === 'boolean',
              step,
              'settings of the wrong shape',
            ),
          );
      }
      if (roll < 0.9) return repo.getAllProgress(childId);
      if (roll < 0.93) return repo.getBadges(childId);
      if (roll < 0.95) return repo.getChild();
      if (roll < 0.97) return repo.setSchoolYearStart(date);
      if (roll < 0.98) return repo.getSchoolYearStart();
      // Marked before the call, because a reset that is refused may already have removed some of
      // the child's keys.
      resets.add(childId);
      return repo.resetChild(childId);
    };

    for (let step = 0; step < STEPS; step += 1) {
      clock += 1000;
      jest.setSystemTime(clock);
      const resets = new Set<string>();
      // The calls are started without waiting for each other, so they overlap on the same keys.
      const batch = Array.from({ length: 1 + Math.floor(random() * 3) }, () =>
        operation(resets, step),
      );
      const outcomes = await Promise.allSettled(batch);
      for (const outcome of outcomes) {
        // A write the store refused says so; nothing else ever rejects.
        const reason: unknown = outcome.status === 'rejected' ? outcome.reason : null;
        const refused = reason instanceof StorageFault;
        check(reason === null || refused, step, `a call rejected: ${String(reason)}`);
      }
      resetCount += resets.size;

      for (const childId of CHILDREN) {
        const { progress, badges, rawBadges } = storedLists(kv, childId);
        check(progress.whole && badges.whole, step, `damaged list stored for ${childId}`);
        check(
          Array.isArray(rawBadges) && rawBadges.length === badges.value.length,
          step,
          `${childId} holds a badge twice`,
        );
        const before = held.get(childId) ?? { stars: new Map(), badges: new Set() };
        // The other child is still compared, which is how a reset reaching from "child-1" into
        // "child-10" would show.
        if (!resets.has(childId)) {
          const stars = new Map(progress.value.map((entry) => [entry.lessonId, entry.starsEarned]));
          for (const [lessonId, earned] of before.stars) {
            const now = stars.get(lessonId);
            check(now !== undefined, step, `${childId} lost ${lessonId}`);
            // A missing lesson has already thrown on the line before; the fallback to 0 is there
            // for the type. If l3 held 2 stars and now holds 1, the run stops here.
            check((now ?? 0) >= earned, step, `${childId} ${lessonId} stars fell from ${earned}`);
          }
          const ids = new Set(badges.value.map((award) => award.badgeId));
          for (const badgeId of before.badges) {
            check(ids.has(badgeId), step, `${childId} lost badge ${badgeId}`);
          }
        }
        mostLessons = Math.max(mostLessons, progress.value.length);
        // Taken after a reset as well, so the next step compares with what the reset left.
        held.set(childId, {
          stars: new Map(progress.value.map((entry) => [entry.lessonId, entry.starsEarned])),
          badges: new Set(badges.value.map((award) => award.badgeId)),
        });
      }
    }
    // The run must have exercised what it claims to.
    expect(kv.calls.length).toBeGreaterThan(STEPS * 2);
    // About two calls a step over 2000 steps, with 2 in 100 being resets, gives some 80, so more
    // than 10 is a loose floor. Two resets of one child in the same step count once.
    expect(resetCount).toBeGreaterThan(10);
    expect(mostLessons).toBeGreaterThan(4);
    kv.heal();
    // With the store working again, whatever is still waiting must go through and leave nothing
    // pending.
    await expect(repo.retryPending()).resolves.toBe(true);
    expect(repo.hasPendingWrites()).toBe(false);
  });
});
