import { STARS_PER_LESSON } from '@/content';
import type { BadgeAward, LessonProgress } from '@/storage';

import type { AppOperations, Totals } from './types';

export type ProgressViews = Pick<AppOperations, 'isComplete' | 'starsFor' | 'hasBadge'> & {
  readonly totals: Totals;
};

/** A lesson's stars as shown: never fewer than none nor more than a lesson can earn. */
const shownStars = (entry: LessonProgress | undefined) =>
  Math.min(STARS_PER_LESSON, Math.max(0, entry?.starsEarned ?? 0));

/**
 * What the screens ask of the progress: whether a lesson is done, its stars, a badge, the totals.
 * A stored record of a lesson the catalogue does not hold is kept but counts for nothing, and no
 * lesson counts more stars than a lesson can earn, whatever storage says.
 */
export function progressViews(
  progressByLesson: ReadonlyMap<string, LessonProgress>,
  badges: readonly BadgeAward[],
  lessonById: ReadonlyMap<string, unknown>,
): ProgressViews {
  let stars = 0;
  let lessonsDone = 0;
  for (const entry of progressByLesson.values()) {
    if (!lessonById.has(entry.lessonId)) continue;
    stars += shownStars(entry);
    if (entry.status === 'completed') lessonsDone += 1;
  }
  return {
    totals: { stars, lessonsDone },
    isComplete: (lessonId) => progressByLesson.get(lessonId)?.status === 'completed',
    starsFor: (lessonId) => shownStars(progressByLesson.get(lessonId)),
    hasBadge: (badgeId) => badges.some((award) => award.badgeId === badgeId),
  };
}
