import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type LessonProgress,
  type Settings,
} from '@/storage';

// The repository already falls back on unreadable keys; these checks keep a value of the right
// JSON type but the wrong shape (an array where a record belongs, say) from reaching the screens.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function listOf<T>(value: unknown, isItem: (item: unknown) => item is T): readonly T[] {
  return Array.isArray(value) ? value.filter(isItem) : [];
}

export function isChild(value: unknown): value is Child {
  return isRecord(value) && typeof value._id === 'string' && value._id !== '';
}

export function isLessonProgress(value: unknown): value is LessonProgress {
  return (
    isRecord(value) &&
    typeof value.lessonId === 'string' &&
    typeof value.status === 'string' &&
    typeof value.starsEarned === 'number' &&
    Number.isFinite(value.starsEarned)
  );
}

export function isBadgeAward(value: unknown): value is BadgeAward {
  return isRecord(value) && typeof value.badgeId === 'string';
}

export function isDailyRecordFor(
  value: unknown,
  childId: string,
  date: string,
): value is DailyRecord {
  return isRecord(value) && value.childId === childId && value.date === date;
}

/** Each setting of the right type is kept; any other falls back to its default. */
export function sanitiseSettings(value: unknown): Settings {
  const read = isRecord(value) ? value : {};
  return {
    audioEnabled:
      typeof read.audioEnabled === 'boolean' ? read.audioEnabled : DEFAULT_SETTINGS.audioEnabled,
    narrationRate:
      typeof read.narrationRate === 'number' && Number.isFinite(read.narrationRate)
        ? read.narrationRate
        : DEFAULT_SETTINGS.narrationRate,
    reducedMotion:
      typeof read.reducedMotion === 'boolean' ? read.reducedMotion : DEFAULT_SETTINGS.reducedMotion,
  };
}

/** Used only when the stored child cannot be had at all, so that progress still has an owner. */
export function standInChild(now: Date): Child {
  return {
    _id: DEFAULT_CHILD_ID,
    name: null,
    avatar: 'owl',
    grade: 1,
    audioLang: 'en',
    createdAt: now.toISOString(),
  };
}
