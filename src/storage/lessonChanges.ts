import type {
  ActivityResult,
  BadgeAward,
  LessonProgress,
  LessonResume,
  LessonStatus,
} from './records';

/** One change to a lesson's record, applied to whatever record is stored when it runs. */
export type LessonChange = (entry: LessonProgress) => LessonProgress;

export function newProgress(childId: string, lessonId: string): LessonProgress {
  return {
    _id: `prog-${childId}-${lessonId}`,
    childId,
    lessonId,
    status: 'not-started',
    starsEarned: 0,
    attempts: 0,
    activityResults: [],
    startedAt: null,
    completedAt: null,
  };
}

/** Stars that are not a count of whole stars earn none, so a stored record stays readable. */
function starsOf(stars: number): number {
  return Number.isInteger(stars) && stars > 0 ? stars : 0;
}

/**
 * Keeps one result per activity, the latest at the end, and marks the lesson begun; a resume
 * point given with it is kept too.
 */
export function activityRecorded(
  result: ActivityResult,
  at: string,
  resume?: LessonResume,
): LessonChange {
  return (entry) => ({
    ...entry,
    ...(resume ? { resume } : {}),
    status: entry.status === 'completed' ? 'completed' : 'in-progress',
    activityResults: [
      ...entry.activityResults.filter((kept) => kept.activityId !== result.activityId),
      result,
    ],
    startedAt: entry.startedAt ?? at,
  });
}

/** Counts one more completion and keeps the best stars that any completion earned. */
export function lessonCompleted(stars: number, at: string): LessonChange {
  return (entry) => ({
    ...entry,
    status: 'completed',
    starsEarned: Math.max(entry.starsEarned, starsOf(stars)),
    attempts: entry.attempts + 1,
    startedAt: entry.startedAt ?? at,
    completedAt: at,
    // A finished lesson opens at its start again; the stored form drops the field.
    resume: undefined,
  });
}

const RANK: Record<LessonStatus, number> = { 'not-started': 0, 'in-progress': 1, completed: 2 };

function earlier(a: string | null, b: string | null): string | null {
  if (a === null || b === null) return a ?? b;
  return a < b ? a : b;
}

function later(a: string | null, b: string | null): string | null {
  if (a === null || b === null) return a ?? b;
  return a > b ? a : b;
}

/**
 * One record holding everything either record shows as done: the further status, the best
 * stars, the most attempts, every activity's result. Where both hold a field or a result for one
 * activity, `newer` gives it.
 */
export function mergeLesson(base: LessonProgress, newer: LessonProgress): LessonProgress {
  const ids = new Set(newer.activityResults.map((result) => result.activityId));
  return {
    ...base,
    ...newer,
    status: RANK[base.status] >= RANK[newer.status] ? base.status : newer.status,
    starsEarned: Math.max(base.starsEarned, newer.starsEarned),
    attempts: Math.max(base.attempts, newer.attempts),
    activityResults: [
      ...base.activityResults.filter((result) => !ids.has(result.activityId)),
      ...newer.activityResults,
    ],
    startedAt: earlier(base.startedAt, newer.startedAt),
    completedAt: later(base.completedAt, newer.completedAt),
  };
}

/**
 * The base list with every other record merged in, in the base list's order, new lessons at the
 * end. `winner` says which side gives a field that both hold: the newer records (for what is
 * shown), or the base (for what is stored, so that merging what is already there changes nothing).
 */
export function mergeLessons(
  base: readonly LessonProgress[],
  others: readonly LessonProgress[],
  winner: 'others' | 'base' = 'others',
): LessonProgress[] {
  const byLesson = new Map(others.map((entry) => [entry.lessonId, entry] as const));
  const merged = base.map((entry) => {
    const other = byLesson.get(entry.lessonId);
    byLesson.delete(entry.lessonId);
    if (!other) return entry;
    return winner === 'others' ? mergeLesson(entry, other) : mergeLesson(other, entry);
  });
  return [...merged, ...byLesson.values()];
}

/** The stored awards, then each shown award that is not among them. */
export function mergeAwards(
  stored: readonly BadgeAward[],
  shown: readonly BadgeAward[],
): BadgeAward[] {
  const held = new Set(stored.map((award) => award.badgeId));
  return [...stored, ...shown.filter((award) => !held.has(award.badgeId))];
}
