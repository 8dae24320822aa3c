import { GROWN_UPS_LANGUAGES, type GrownUpsLanguage } from '@/base';

/** What an activity reports once its task is done; the lesson player adds `activityId`. */
export type ActivityResult = {
  readonly activityId: string;
  readonly correct: boolean;
  readonly attempts: number;
};

export type Child = {
  readonly _id: string;
  readonly name: string | null;
  readonly avatar: string;
  readonly grade: number;
  readonly audioLang: string;
  readonly createdAt: string;
};

export type LessonStatus = 'not-started' | 'in-progress' | 'completed';

/** Where a lesson left part-way was: the step to show on coming back the same day. */
export type LessonResume = {
  /** The index of the activity to show, from 0. */
  readonly step: number;
  /** The day it was reached, YYYY-MM-DD. */
  readonly date: string;
};

export type LessonProgress = {
  readonly _id: string;
  readonly childId: string;
  readonly lessonId: string;
  readonly status: LessonStatus;
  readonly starsEarned: number;
  readonly attempts: number;
  readonly activityResults: readonly ActivityResult[];
  readonly startedAt: string | null;
  readonly completedAt: string | null;
  /** Kept while the lesson is part-way; absent before its first step is done and once finished. */
  readonly resume?: LessonResume;
};

export type BadgeAward = {
  readonly badgeId: string;
  readonly childId: string;
  readonly earnedAt: string;
};

export type DailyRecord = {
  readonly _id: string;
  readonly childId: string;
  readonly date: string;
  readonly onset: string | null;
  readonly rime: string | null;
  /**
   * Whether Word of the Day was played today. A record written before the flag existed has none
   * and counts as done when it holds a whole pair.
   */
  readonly wordOfDayDone?: boolean;
  readonly soundCornerDone: boolean;
  readonly storyTimeDone: boolean;
};

export type HabitWeek = {
  readonly _id: string;
  readonly childId: string;
  readonly weekStart: string;
  /** Keyed by habit id, ":", and the Monday-first weekday index. */
  readonly entries: Readonly<Record<string, boolean>>;
};

export { GROWN_UPS_LANGUAGES, type GrownUpsLanguage };

export function isGrownUpsLanguage(value: unknown): value is GrownUpsLanguage {
  return GROWN_UPS_LANGUAGES.some((language) => language === value);
}

export type Settings = {
  readonly audioEnabled: boolean;
  readonly narrationRate: number;
  readonly reducedMotion: boolean;
  /** False until a parent sets reduced motion; until then the phone's own setting is followed. */
  readonly reducedMotionChosen: boolean;
  /** The language of the grown-ups' corner. */
  readonly grownUpsLanguage: GrownUpsLanguage;
};

export const DEFAULT_SETTINGS: Settings = {
  audioEnabled: true,
  narrationRate: 0.75,
  reducedMotion: false,
  reducedMotionChosen: false,
  grownUpsLanguage: 'en',
};

/** The slowest and the quickest the voice may speak: slower drags, quicker a child cannot follow. */
export const MIN_NARRATION_RATE = 0.5;
export const MAX_NARRATION_RATE = 1.4;

/** The rate within its bounds; a rate that is no number at all is the default one. */
export function narrationRateWithin(rate: number): number {
  if (!Number.isFinite(rate)) return DEFAULT_SETTINGS.narrationRate;
  return Math.min(MAX_NARRATION_RATE, Math.max(MIN_NARRATION_RATE, rate));
}

export const DEFAULT_CHILD_ID = 'child-1';

/** How many children one phone keeps. */
export const MAX_CHILDREN = 6;

/** The child the app keeps progress for until one is stored. */
export function defaultChild(createdAt: string): Child {
  return { _id: DEFAULT_CHILD_ID, name: null, avatar: 'owl', grade: 1, audioLang: 'en', createdAt };
}

/** A week with no habit ticked. */
export function emptyHabitWeek(childId: string, weekStart: string): HabitWeek {
  return { _id: `habits-${childId}-${weekStart}`, childId, weekStart, entries: {} };
}

export function emptyDailyRecord(childId: string, date: string): DailyRecord {
  return {
    _id: `day-${childId}-${date}`,
    childId,
    date,
    onset: null,
    rime: null,
    wordOfDayDone: false,
    soundCornerDone: false,
    storyTimeDone: false,
  };
}
