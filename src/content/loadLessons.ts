import type { Lesson } from './records';

/**
 * Every lesson with its activities. They arrive in a chunk of their own the first time they are
 * asked for, so the calendar, which needs only the outlines, starts without them.
 */
export async function loadLessons(): Promise<readonly Lesson[]> {
  return (await import('./catalogue')).ALL_LESSONS;
}
