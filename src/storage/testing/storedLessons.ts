import { newProgress } from '../lessonChanges';
import type { LessonProgress } from '../records';

// Test-only: lesson records of the default child as the store writes them. The repository's tests
// pin the stored form itself, field by field.

/** Child 1's record of a lesson: not started unless `fields` say otherwise. */
export function storedLesson(
  lessonId: string,
  fields: Partial<LessonProgress> = {},
): LessonProgress {
  return { ...newProgress('child-1', lessonId), ...fields };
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
