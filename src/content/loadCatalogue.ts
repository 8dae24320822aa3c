import type { Lesson, Topic } from './records';

/** The topics with what they teach, and the lessons with their activities. */
export type FullCatalogue = {
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
};

/**
 * The whole catalogue. It arrives in a chunk of its own the first time it is asked for, so the
 * calendar, which needs only the outlines, starts without it.
 */
export async function loadCatalogue(): Promise<FullCatalogue> {
  const { TOPICS, ALL_LESSONS } = await import('./catalogue');
  return { topics: TOPICS, lessons: ALL_LESSONS };
}
