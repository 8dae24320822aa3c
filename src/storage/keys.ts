/** Every key this app writes begins with this, so its keys never meet another's. */
export const KEY_PREFIX = 'verevov1:';

export const CHILD_KEY = `${KEY_PREFIX}child`;
export const SETTINGS_KEY = `${KEY_PREFIX}settings`;
export const SCHOOL_YEAR_START_KEY = `${KEY_PREFIX}school-year-start`;

export function progressKey(childId: string): string {
  return `${KEY_PREFIX}progress:${childId}`;
}

export function badgesKey(childId: string): string {
  return `${KEY_PREFIX}badges:${childId}`;
}

/** When the child's progress was last reset, so that another tab does not bring it back. */
export function resetMarkKey(childId: string): string {
  return `${KEY_PREFIX}reset:${childId}`;
}

/** The child's one-minute sound checks, oldest first. */
/** The books the child has read, each once. */
export function booksReadKey(childId: string): string {
  return `${KEY_PREFIX}books-read:${childId}`;
}

export function soundChecksKey(childId: string): string {
  return `${KEY_PREFIX}sound-checks:${childId}`;
}

export function dailyRecordKey(childId: string, date: string): string {
  return `${KEY_PREFIX}day:${childId}:${date}`;
}

export function habitWeekKey(childId: string, weekStart: string): string {
  return `${KEY_PREFIX}habits:${childId}:${weekStart}`;
}

/**
 * Where unreadable text is kept before the repository writes over it, so that a damaged value is
 * never lost without trace. Built on the original key, so a set-aside progress or award list still
 * carries its child's id and goes with that child's reset.
 */
export function setAsideKey(key: string, at: string): string {
  return `${key}:unreadable:${at}`;
}

/**
 * True for this app's keys that belong to the child: the id must be a whole segment, so that
 * resetting "child-1" leaves "child-10" alone.
 */
export function isChildKey(key: string, childId: string): boolean {
  if (!key.startsWith(KEY_PREFIX)) return false;
  const mark = `:${childId}`;
  return key.includes(`${mark}:`) || key.endsWith(mark);
}
