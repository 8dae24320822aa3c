import { isDateKey } from '@/calendar';

import type { Decoded } from './readers';
import { readList } from './readers';

/** One minute of sounds a grown-up marked as the child said them. */
export type SoundCheck = {
  readonly _id: string;
  readonly childId: string;
  /** The day of the check, YYYY-MM-DD. */
  readonly date: string;
  /** When the minute ended. */
  readonly at: string;
  /** The sounds said right in the minute. */
  readonly perMinute: number;
  /** The sounds marked wrong, in the order they were shown (one may come more than once). */
  readonly missed: readonly string[];
};

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function readSoundCheck(value: unknown, childId: string): Decoded<SoundCheck> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const fields = value as Readonly<Record<string, unknown>>;
  const { _id, date, at, perMinute, missed } = fields;
  if (fields.childId !== childId || typeof _id !== 'string' || typeof at !== 'string') return null;
  if (typeof date !== 'string' || !isDateKey(date) || !isCount(perMinute)) return null;
  if (!Array.isArray(missed) || !missed.every((sound) => typeof sound === 'string')) return null;
  return { value: { _id, childId, date, at, perMinute, missed: [...missed] }, whole: true };
}

/** The child's checks as stored, oldest first; a check that cannot be read is left out. */
export function readSoundChecks(json: unknown, childId: string): Decoded<readonly SoundCheck[]> {
  return readList(
    json,
    (item) => readSoundCheck(item, childId),
    (check) => check._id,
  );
}
