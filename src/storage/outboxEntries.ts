import { activityRecorded, lessonCompleted, newProgress } from './lessonChanges';
import type { ActivityResult, BadgeAward, LessonProgress, LessonResume } from './records';
import type { SoundCheck } from './soundChecks';

/**
 * A write as plain data, so that it can wait in the outbox while storage is full and be replayed
 * after a restart. `mark` is the child's reset mark as seen when the write was asked for: after
 * another reset the write is from before it, and is dropped rather than replayed.
 */
export type KeptWrite = { readonly mark?: string | null } & (
  | {
      readonly kind: 'value';
      readonly key: string;
      readonly childId: string | null;
      readonly value: unknown;
    }
  | {
      readonly kind: 'activity';
      readonly childId: string;
      readonly lessonId: string;
      readonly result: ActivityResult;
      readonly at: string;
      readonly resume?: LessonResume;
    }
  | {
      readonly kind: 'complete';
      readonly childId: string;
      readonly lessonId: string;
      readonly stars: number;
      readonly at: string;
    }
  | {
      readonly kind: 'award';
      readonly childId: string;
      readonly badgeId: string;
      readonly at: string;
    }
  | { readonly kind: 'book'; readonly childId: string; readonly bookId: string }
  | { readonly kind: 'soundCheck'; readonly childId: string; readonly check: SoundCheck }
);

export type LessonWrite = Extract<KeptWrite, { kind: 'activity' | 'complete' }>;

/** The key a write replaces whole (a newer write of it makes an older one void), or null. */
export function nameOf(write: KeptWrite): string | null {
  return write.kind === 'value' ? write.key : null;
}

export function isLessonWrite(write: KeptWrite): write is LessonWrite {
  return write.kind === 'activity' || write.kind === 'complete';
}

/**
 * The lesson list with the write applied, or the same list when it already holds it: a finish is
 * held once the lesson shows a finish at that moment or later (so a replay never counts it twice),
 * and a step's result once the lesson was finished after it (so it never reopens the lesson).
 */
export function withLessonWrite(
  list: readonly LessonProgress[],
  write: LessonWrite,
): readonly LessonProgress[] {
  const index = list.findIndex((entry) => entry.lessonId === write.lessonId);
  const entry = index >= 0 ? list[index] : newProgress(write.childId, write.lessonId);
  if (entry.completedAt !== null && entry.completedAt >= write.at) return list;
  const next =
    write.kind === 'complete'
      ? lessonCompleted(write.stars, write.at)(entry)
      : activityRecorded(write.result, write.at, write.resume)(entry);
  return index >= 0 ? list.map((each, at) => (at === index ? next : each)) : [...list, next];
}

/** The awards with the write's badge, unless it is held already. */
export function withAward(
  awards: readonly BadgeAward[],
  write: Extract<KeptWrite, { kind: 'award' }>,
): readonly BadgeAward[] {
  if (awards.some((award) => award.badgeId === write.badgeId)) return awards;
  return [...awards, { badgeId: write.badgeId, childId: write.childId, earnedAt: write.at }];
}
