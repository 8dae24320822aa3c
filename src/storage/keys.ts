/** Every key this app writes begins with this, so its keys never meet another's. */
export const KEY_PREFIX = 'verevov1:';

export const CHILD_KEY = `${KEY_PREFIX}child`;
/** The ids of the children on this phone, in the order they were added; absent for one child. */
export const CHILDREN_KEY = `${KEY_PREFIX}children`;
export const SETTINGS_KEY = `${KEY_PREFIX}settings`;
export const SCHOOL_YEAR_START_KEY = `${KEY_PREFIX}school-year-start`;

/**
 * Where a child's own record is kept: the first child's where the one-child app kept it, every
 * other child's under its id, so that it goes with the rest of that child's keys.
 */
export function childKey(childId: string, firstChildId: string): string {
  return childId === firstChildId ? CHILD_KEY : `${KEY_PREFIX}child:${childId}`;
}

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

/**
 * The day the child started with the class (a date key), or "beginning" for a child who starts
 * from the first lesson; absent, as for a child from before the choice existed, is from the beginning.
 */
export function classStartKey(childId: string): string {
  return `${KEY_PREFIX}class-start:${childId}`;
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
