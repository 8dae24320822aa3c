import type { BadgeAward, LessonProgress } from '@/storage';

import type { AppOperations, Totals } from './types';

export type ProgressViews = Pick<AppOperations, 'isComplete' | 'starsFor' | 'hasBadge'> & {
  readonly totals: Totals;
};

/** What the screens ask of the progress: whether a lesson is done, its stars, a badge, the totals. */
export function progressViews(
  progressByLesson: ReadonlyMap<string, LessonProgress>,
  badges: readonly BadgeAward[],
): ProgressViews {
  let stars = 0;
  let lessonsDone = 0;
  for (const entry of progressByLesson.values()) {
    stars += entry.starsEarned;
    if (entry.status === 'completed') lessonsDone += 1;
  }
  return {
    totals: { stars, lessonsDone },
    isComplete: (lessonId) => progressByLesson.get(lessonId)?.status === 'completed',
    starsFor: (lessonId) => progressByLesson.get(lessonId)?.starsEarned ?? 0,
    hasBadge: (badgeId) => badges.some((award) => award.badgeId === badgeId),
  };
}
