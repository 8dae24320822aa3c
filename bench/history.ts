/*
 * Builds a filled local store as a map from storage key to JSON text, which the benchmark loads
 * into the browser before the page opens. Lessons and badges each go under one key as a whole
 * list. One walk over the days, from the first to today, then adds the dated records, each under a
 * key of its own.
 */
import { addDays, isSchoolDay, startOfWeek, toDateKey } from '@/calendar';
import { YEAR_BADGE, termBadgeId } from '@/content';
import { TOPICS, ALL_LESSONS } from '@/content/catalogue';
import { DAILY_RHYTHMS } from '@/daily/catalogue';
import {
  DEFAULT_CHILD_ID,
  badgesKey,
  dailyRecordKey,
  habitWeekKey,
  progressKey,
  type BadgeAward,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
} from '@/storage';

const YEARS = 3;
const child = DEFAULT_CHILD_ID;

/** Every habit the daily cards track. */
function habitIds(): string[] {
  // The first flatMap joins each rhythm's variants into one list of activities; in the second, the
  // empty array drops those that track no habits.
  return DAILY_RHYTHMS.flatMap((rhythm) => rhythm.variants.flat()).flatMap((activity) =>
    activity.type === 'habit-tracker' ? activity.habits.map((habit) => habit.id) : [],
  );
}

/**
 * What three school years of daily use leave in the store, as the app writes it: every lesson
 * finished, every badge won, a record for each school day and a habit week for each week.
 */
export function threeYearsOfHistory(today: Date): Record<string, string> {
  const values: Record<string, string> = {};
  const put = (key: string, value: unknown) => (values[key] = JSON.stringify(value));
  // 365 × 3 = 1095 days back, with no allowance for leap days.
  const first = addDays(today, -365 * YEARS);
  const at = first.toISOString();

  // Attempts agree with the results: a lesson of four activities gets 4, one for each.
  const progress: LessonProgress[] = ALL_LESSONS.map((lesson) => ({
    _id: `${child}-${lesson._id}`,
    childId: child,
    lessonId: lesson._id,
    status: 'completed',
    starsEarned: 3,
    attempts: lesson.activities.length,
    activityResults: lesson.activities.map((activity) => ({
      activityId: activity.id,
      correct: true,
      attempts: 1,
    })),
    startedAt: at,
    completedAt: at,
  }));
  put(progressKey(child), progress);

  const badgeIds = [
    ...TOPICS.map((topic) => topic.badge.id),
    ...[1, 2, 3, 4].map(termBadgeId),
    YEAR_BADGE.id,
  ];
  const awards: BadgeAward[] = badgeIds.map((badgeId) => ({
    badgeId,
    childId: child,
    earnedAt: at,
  }));
  put(badgesKey(child), awards);

  // A habit can recur across variants; the set keeps each id once.
  const habits = [...new Set(habitIds())];
  for (let day = first; day <= today; day = addDays(day, 1)) {
    const date = toDateKey(day);
    if (isSchoolDay(day)) {
      const record: DailyRecord = {
        _id: `day-${child}-${date}`,
        childId: child,
        date,
        onset: 's',
        rime: 'at',
        soundCornerDone: true,
        storyTimeDone: true,
      };
      put(dailyRecordKey(child, date), record);
    }
    // Compared as date keys, since === on two Date objects tests identity. A week is thus written
    // once, on its starting day.
    if (toDateKey(startOfWeek(day)) === date) {
      const entries: Record<string, boolean> = {};
      // Keys run from habit:0 to habit:4, five ticks per habit.
      for (const habit of habits)
        for (let weekday = 0; weekday < 5; weekday += 1) entries[`${habit}:${weekday}`] = true;
      const week: HabitWeek = {
        _id: `habits-${child}-${date}`,
        childId: child,
        weekStart: date,
        entries,
      };
      put(habitWeekKey(child, date), week);
    }
  }
  return values;
}
