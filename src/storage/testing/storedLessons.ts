import type { LessonProgress } from '../records';

// Test-only: lesson records of the default child as the store writes them, spelled out field by
// field so that a test states the stored form on its own instead of asking the code under test.

/** Child 1's record of a lesson: not started unless `fields` say otherwise. */
export function storedLesson(
  lessonId: string,
  fields: Partial<LessonProgress> = {},
): LessonProgress {
  return {
    _id: `prog-child-1-${lessonId}`,
    childId: 'child-1',
    lessonId,
    status: 'not-started',
    starsEarned: 0,
    attempts: 0,
    activityResults: [],
    startedAt: null,
    completedAt: null,
    ...fields,
  };
}

/**
 * A lesson finished once with all three stars, each of its activities right at the first try
 * ("a1", "a2" …), started at `startedAt` and finished at `completedAt`.
 */
export function finishedLesson(
  lessonId: string,
  activities: number,
  startedAt: string,
  completedAt: string = startedAt,
): LessonProgress {
  return storedLesson(lessonId, {
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: Array.from({ length: activities }, (_, index) => ({
      activityId: `a${index + 1}`,
      correct: true,
      attempts: 1,
    })),
    startedAt,
    completedAt,
  });
}
