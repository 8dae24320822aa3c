import { isDateKey } from '@/calendar';

import {
  DEFAULT_SETTINGS,
  isGrownUpsLanguage,
  narrationRateWithin,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type LessonResume,
  type LessonStatus,
  type Settings,
} from './records';

// Parsed JSON is only trusted once its shape is checked: a value written by an older build, by
// hand or half-way through a crash must never reach an update as if it were sound. Each reader
// builds a fresh record in the stored field order, or gives null when the value cannot serve.

/** A value read back, and whether all of it was sound (false when something had to be dropped). */
export type Decoded<T> = { readonly value: T; readonly whole: boolean };

type Fields = Readonly<Record<string, unknown>>;

const STATUSES: readonly string[] = ['not-started', 'in-progress', 'completed'];

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function isTextOrNull(value: unknown): value is string | null {
  return value === null || typeof value === 'string';
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function isStatus(value: unknown): value is LessonStatus {
  return typeof value === 'string' && STATUSES.includes(value);
}

/** Longer than any id the app makes: a longer one would make every key of the child too big. */
export const MAX_ID_LENGTH = 64;
/** Longer than any first name; a longer one is damage, not a name. */
export const MAX_NAME_LENGTH = 60;

export function readChild(value: unknown): Child | null {
  if (!isFields(value)) return null;
  const { _id, name, avatar, grade, audioLang, createdAt } = value;
  if (!isText(_id) || _id === '' || _id.length > MAX_ID_LENGTH) return null;
  if (!isTextOrNull(name) || (name !== null && name.length > MAX_NAME_LENGTH)) return null;
  if (!isText(avatar)) return null;
  if (!isCount(grade) || !isText(audioLang) || !isText(createdAt)) return null;
  return { _id, name, avatar, grade, audioLang, createdAt };
}

/** The ids of the stored list, each once; null when it is not a list of ids. */
export function readChildIds(value: unknown): Decoded<readonly string[]> | null {
  if (!Array.isArray(value) || !value.every((id) => isText(id) && id !== '')) return null;
  return { value: [...new Set(value as string[])], whole: true };
}

export function isActivityResult(value: unknown): value is ActivityResult {
  return isFields(value) && isText(value.activityId);
}

export function readResume(value: unknown): LessonResume | null {
  if (!isFields(value)) return null;
  const { step, date } = value;
  return isCount(step) && typeof date === 'string' && isDateKey(date) ? { step, date } : null;
}

/**
 * A lesson's record with sound core fields is kept even when some of its activity results are
 * damaged: those results are dropped, and the stars and attempts survive.
 */
export function readLessonProgress(value: unknown): Decoded<LessonProgress> | null {
  if (!isFields(value)) return null;
  const { _id, childId, lessonId, status, starsEarned, attempts, startedAt, completedAt } = value;
  if (!isText(_id) || !isText(childId) || !isText(lessonId) || !isStatus(status)) return null;
  if (!isCount(starsEarned) || !isCount(attempts)) return null;
  if (!isTextOrNull(startedAt) || !isTextOrNull(completedAt)) return null;
  const stored = Array.isArray(value.activityResults) ? value.activityResults : [];
  // Results are kept exactly as their callers gave them; only their activity id is relied on.
  const activityResults = stored.filter(isActivityResult);
  // Only a sound resume point is kept; without one the lesson opens at its first step.
  const resume = readResume(value.resume);
  return {
    value: {
      _id,
      childId,
      lessonId,
      status,
      starsEarned,
      attempts,
      activityResults,
      startedAt,
      completedAt,
      ...(resume ? { resume } : {}),
    },
    whole: Array.isArray(value.activityResults) && activityResults.length === stored.length,
  };
}

export function readBadgeAward(value: unknown): Decoded<BadgeAward> | null {
  if (!isFields(value)) return null;
  const { badgeId, childId, earnedAt } = value;
  if (!isText(badgeId) || !isText(childId) || !isText(earnedAt)) return null;
  return { value: { badgeId, childId, earnedAt }, whole: true };
}

/**
 * Keeps the sound items of a stored list in their order, one item for each id, so one bad record
 * never costs the rest of the child's history. Of two items with one id, `keep` says which counts
 * (it takes the place of the first). Anything but an array gives none.
 */
export function readList<T>(
  value: unknown,
  readItem: (item: unknown) => Decoded<T> | null,
  idOf: (item: T) => string,
  keep: 'first' | 'last' = 'first',
): Decoded<readonly T[]> {
  if (!Array.isArray(value)) return { value: [], whole: false };
  const items: T[] = [];
  const placeOf = new Map<string, number>();
  let whole = true;
  for (const entry of value) {
    const read = readItem(entry);
    if (read === null) {
      whole = false;
      continue;
    }
    const id = idOf(read.value);
    const place = placeOf.get(id);
    if (place !== undefined) {
      whole = false;
      if (keep === 'last') items[place] = read.value;
      continue;
    }
    placeOf.set(id, items.length);
    items.push(read.value);
    whole = whole && read.whole;
  }
  return { value: items, whole };
}

/** A daily record counts only when it belongs to the child and the date it is stored under. */
export function readDailyRecord(value: unknown, childId: string, date: string): DailyRecord | null {
  if (!isFields(value) || value.childId !== childId || value.date !== date) return null;
  const { _id, onset, rime, wordOfDayDone, soundCornerDone, storyTimeDone } = value;
  if (!isText(_id) || !isTextOrNull(onset) || !isTextOrNull(rime)) return null;
  if (typeof soundCornerDone !== 'boolean' || typeof storyTimeDone !== 'boolean') return null;
  // An older record has no flag: its whole pair, built on the day's card, marked the day.
  const wordDone =
    typeof wordOfDayDone === 'boolean' ? wordOfDayDone : onset !== null && rime !== null;
  return {
    _id,
    childId,
    date,
    onset,
    rime,
    wordOfDayDone: wordDone,
    soundCornerDone,
    storyTimeDone,
  };
}

/** A habit week counts only when it belongs to the child and week it is stored under. */
export function readHabitWeek(
  value: unknown,
  childId: string,
  weekStart: string,
): HabitWeek | null {
  if (!isFields(value) || value.childId !== childId || value.weekStart !== weekStart) return null;
  const { _id, entries } = value;
  if (!isText(_id) || !isFields(entries)) return null;
  const ticks: Record<string, boolean> = {};
  for (const [habitDay, ticked] of Object.entries(entries)) {
    if (typeof ticked !== 'boolean') return null;
    ticks[habitDay] = ticked;
  }
  return { _id, childId, weekStart, entries: ticks };
}

/** Each stored setting of the right type is kept; every other takes its default. */
export function readSettings(value: unknown): Settings {
  const stored: Fields = isFields(value) ? value : {};
  const { audioEnabled, narrationRate, reducedMotion, reducedMotionChosen, grownUpsLanguage } =
    stored;
  return {
    audioEnabled: typeof audioEnabled === 'boolean' ? audioEnabled : DEFAULT_SETTINGS.audioEnabled,
    narrationRate:
      typeof narrationRate === 'number'
        ? narrationRateWithin(narrationRate)
        : DEFAULT_SETTINGS.narrationRate,
    reducedMotion:
      typeof reducedMotion === 'boolean' ? reducedMotion : DEFAULT_SETTINGS.reducedMotion,
    // Records from before the choice was kept never held reduced motion on unless it was chosen.
    reducedMotionChosen:
      typeof reducedMotionChosen === 'boolean' ? reducedMotionChosen : reducedMotion === true,
    grownUpsLanguage: isGrownUpsLanguage(grownUpsLanguage)
      ? grownUpsLanguage
      : DEFAULT_SETTINGS.grownUpsLanguage,
  };
}

export function whole<T>(value: T | null): Decoded<T> | null {
  return value === null ? null : { value, whole: true };
}

export function readProgressList(json: unknown): Decoded<readonly LessonProgress[]> {
  // Of two records for one lesson the later one counts, as it does when the app starts.
  return readList(json, readLessonProgress, (entry) => entry.lessonId, 'last');
}

export function readAwardList(json: unknown): Decoded<readonly BadgeAward[]> {
  return readList(json, readBadgeAward, (award) => award.badgeId);
}

export function anything(json: unknown): Decoded<unknown> {
  return { value: json, whole: true };
}
