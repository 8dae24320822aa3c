import {
  YEAR_BADGE,
  hasAllTermBadges,
  starsForCompletion,
  type Badge,
  type Lesson,
} from '@/content';
import type { BadgeAward, LessonProgress } from '@/storage';

import type { AppState, ProgressStore } from './types';

export type Completion = {
  readonly progress: LessonProgress;
  readonly awards: readonly BadgeAward[];
  readonly newBadges: readonly Badge[];
};

/** The badges this finish may earn, in award order: the lesson's own, then its topic's. */
function candidateBadges(lesson: Lesson, state: AppState): Badge[] {
  const completed = new Set([lesson._id]);
  for (const [lessonId, entry] of state.progressByLesson) {
    if (entry.status === 'completed') completed.add(lessonId);
  }
  const candidates: Badge[] = lesson.badge ? [lesson.badge] : [];
  const topic = state.topicById.get(lesson.topicId);
  const topicDone = state.lessons
    .filter((other) => other.topicId === lesson.topicId)
    .every((other) => completed.has(other._id));
  if (topic?.badge && topicDone) candidates.push(topic.badge);
  return candidates;
}

/**
 * Completes a lesson and awards, one after another, what it newly earns: the lesson's badge, the
 * topic's badge once all its lessons are done, and the year badge once all four term badges are
 * held. `state` is the store as it stood when the finish was asked for; once `stillWanted` turns
 * false (the progress was reset meanwhile) nothing more is awarded.
 */
export async function completeAndAward(
  progress: ProgressStore,
  childId: string,
  lesson: Lesson,
  state: AppState,
  stillWanted: () => boolean = () => true,
): Promise<Completion> {
  const candidates = candidateBadges(lesson, state);
  const completedProgress = await progress.completeLesson(
    childId,
    lesson._id,
    starsForCompletion(),
  );

  let awards = state.badges;
  const newBadges: Badge[] = [];
  const award = async (badge: Badge) => {
    if (!stillWanted() || awards.some((held) => held.badgeId === badge.id)) return;
    try {
      awards = await progress.awardBadge(childId, badge.id);
      newBadges.push(badge);
    } catch {
      // Not stored, so not claimed: the next finish tries again.
    }
  };
  for (const badge of candidates) await award(badge);
  if (hasAllTermBadges(awards.map((held) => held.badgeId))) await award(YEAR_BADGE);

  return { progress: completedProgress, awards, newBadges };
}
