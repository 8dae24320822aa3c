import {
  YEAR_BADGE,
  hasAllTermBadges,
  starsForCompletion,
  type Badge,
  type LessonOutline,
} from '@/content';
import { report } from '@/platform';
import {
  lessonCompleted,
  mergeAwards,
  mergeLessons,
  newProgress,
  type BadgeAward,
  type LessonProgress,
} from '@/storage';

import { readOr } from './safely';
import type { AppState, ProgressStore } from './types';

export type Completion = {
  readonly progress: ReadonlyMap<string, LessonProgress>;
  readonly awards: readonly BadgeAward[];
  readonly newBadges: readonly Badge[];
  /** True when some of it could not be stored yet: the store keeps it and tries again. */
  readonly unsaved: boolean;
};

type Catalogue = Pick<AppState, 'lessons' | 'topicById' | 'lessonById'>;

/**
 * Every badge that the completed lessons earn and that is not held yet, in award order: lesson
 * badges, then topic badges, then the year badge once all four term badges would be held.
 */
export function dueBadges(
  catalogue: Catalogue,
  completed: ReadonlySet<string>,
  held: readonly BadgeAward[],
): Badge[] {
  const heldIds = new Set(held.map((award) => award.badgeId));
  const due: Badge[] = [];
  const add = (badge: Badge | undefined) => {
    if (!badge || heldIds.has(badge.id)) return;
    heldIds.add(badge.id);
    due.push(badge);
  };
  for (const lessonId of completed) add(catalogue.lessonById.get(lessonId)?.badge);
  for (const topic of catalogue.topicById.values()) {
    const lessons = catalogue.lessons.filter((lesson) => lesson.topicId === topic._id);
    if (lessons.length > 0 && lessons.every((lesson) => completed.has(lesson._id)))
      add(topic.badge);
  }
  if (hasAllTermBadges([...heldIds])) add(YEAR_BADGE);
  return due;
}

export function completedIn(progress: ReadonlyMap<string, LessonProgress>): Set<string> {
  const done = new Set<string>();
  for (const [lessonId, entry] of progress) if (entry.status === 'completed') done.add(lessonId);
  return done;
}

/**
 * Awards each badge in turn. A badge the store refuses is still the child's: it is held in memory
 * with the rest, and the repository stores it once storage allows.
 */
export async function awardAll(
  progress: ProgressStore,
  childId: string,
  badges: readonly Badge[],
  held: readonly BadgeAward[],
  at: string,
  stillWanted: () => boolean = () => true,
): Promise<{ awards: readonly BadgeAward[]; given: readonly Badge[]; unsaved: boolean }> {
  let awards = held;
  let unsaved = false;
  const given: Badge[] = [];
  for (const badge of badges) {
    if (!stillWanted()) break;
    try {
      const stored = await progress.awardBadge(childId, badge.id);
      // Declined (the progress it was worked out from was reset meanwhile): not celebrated.
      if (!stored.some((award) => award.badgeId === badge.id)) continue;
      awards = mergeAwards(awards, stored);
    } catch (error) {
      report(error, 'finishing a lesson');
      unsaved = true;
      awards = mergeAwards(awards, [{ badgeId: badge.id, childId, earnedAt: at }]);
    }
    given.push(badge);
  }
  return { awards, given, unsaved };
}

/** What the store shows once stored progress and awards are merged into its own. */
export function withStored(
  shown: ReadonlyMap<string, LessonProgress>,
  shownAwards: readonly BadgeAward[],
  stored: readonly LessonProgress[],
  storedAwards: readonly BadgeAward[],
): { progress: Map<string, LessonProgress>; awards: readonly BadgeAward[] } {
  const merged = mergeLessons(stored, [...shown.values()]);
  return {
    progress: new Map(merged.map((entry) => [entry.lessonId, entry] as const)),
    awards: mergeAwards(storedAwards, shownAwards),
  };
}

/**
 * Completes a lesson and awards what it newly earns, worked out from what is stored together with
 * what the store already shows: the lesson's badge, the topic's once all its lessons are done, and
 * the year badge once all four term badges are held. A refused write fails nothing for the child:
 * the completion and its badges are shown, and the repository keeps them until storage takes them.
 * Once `stillWanted` turns false (the progress was reset meanwhile) nothing more is awarded.
 */
export async function completeAndAward(
  progress: ProgressStore,
  childId: string,
  lesson: LessonOutline,
  state: AppState,
  at: string,
  stillWanted: () => boolean = () => true,
): Promise<Completion> {
  const shown = state.progressByLesson.get(lesson._id) ?? newProgress(childId, lesson._id);
  let unsaved = false;
  let entry: LessonProgress;
  try {
    entry = await progress.completeLesson(childId, lesson._id, starsForCompletion());
  } catch (error) {
    report(error, 'finishing a lesson');
    unsaved = true;
    entry = lessonCompleted(starsForCompletion(), at)(shown);
  }
  const [stored, storedAwards] = await Promise.all([
    readOr(() => progress.getAllProgress(childId), []),
    readOr(() => progress.getBadges(childId), []),
  ]);
  const merged = withStored(state.progressByLesson, state.badges, stored, storedAwards);
  const own = merged.progress.get(lesson._id);
  merged.progress.set(lesson._id, own ? mergeLessons([own], [entry])[0] : entry);

  const due = dueBadges(state, completedIn(merged.progress), merged.awards);
  const awarded = await awardAll(progress, childId, due, merged.awards, at, stillWanted);
  return {
    progress: merged.progress,
    awards: awarded.awards,
    newBadges: awarded.given,
    unsaved: unsaved || awarded.unsaved,
  };
}
