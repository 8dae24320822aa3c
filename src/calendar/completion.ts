import type { LessonOutline } from '@/content';

import type { SubjectGroup } from './subjectGroups';

export type Completion = {
  readonly done: number;
  readonly total: number;
  readonly complete: boolean;
};

/** How many of the lessons are completed; an empty list is never complete. */
export function completionOf(
  lessons: readonly LessonOutline[],
  isComplete: (lessonId: string) => boolean,
): Completion {
  const done = lessons.filter((lesson) => isComplete(lesson._id)).length;
  const total = lessons.length;
  return { done, total, complete: total > 0 && done === total };
}

/** An active subject that has at least one lesson. */
export function isPlayable(group: SubjectGroup): boolean {
  return group.subject.status === 'active' && group.lessons.length > 0;
}
