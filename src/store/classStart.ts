import { defaultClassStart, toDateKey, type SchoolYear } from '@/calendar';

import { readOr, saved } from './safely';
import type { ProgressStore } from './types';

/**
 * Where the child starts, as a date key to start with the class from or null from the beginning.
 * A child with nothing stored and nothing done is starting now: they get the default for today
 * (with the class past the first weeks of the year), and it is kept so it stays put. A child with
 * progress from before the choice existed starts from the beginning, as they always did.
 */
export async function whereChildStarts(
  progress: ProgressStore,
  childId: string,
  started: boolean,
  schoolYear: SchoolYear,
  today: Date,
): Promise<string | null> {
  const stored = await readOr(() => progress.getClassStart(childId), null);
  if (stored !== undefined) return stored;
  if (started) return null;
  const start = defaultClassStart(schoolYear, today);
  const dateKey = start === undefined ? null : toDateKey(start);
  await saved(() => progress.setClassStart(childId, dateKey));
  return dateKey;
}
