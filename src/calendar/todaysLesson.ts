import { isSameDay, startOfDay } from './dates';
import type { ScheduleEntry } from './schedule';
import { lessonsOn } from './scheduleLookup';

/** The lesson the home offers, and whether it is placed on today. */
export type TodaysLesson = { readonly entry: ScheduleEntry; readonly isToday: boolean };

/**
 * The lesson to offer today: an open one of today's; else the next open one from today on; else
 * the earliest one left open; and once all are done, today's first or else the year's last.
 */
export function resolveTodaysLesson(
  schedule: readonly ScheduleEntry[],
  today: Date,
  isComplete: (lessonId: string) => boolean,
): TodaysLesson | undefined {
  if (schedule.length === 0) return undefined;
  const open = (entry: ScheduleEntry) => !isComplete(entry.lesson._id);
  const todays = lessonsOn(schedule, today);
  const openToday = todays.find(open);
  if (openToday !== undefined) return { entry: openToday, isToday: true };

  const from = startOfDay(today).getTime();
  const next =
    schedule.find((entry) => entry.date.getTime() >= from && open(entry)) ?? schedule.find(open);
  if (next !== undefined) return { entry: next, isToday: isSameDay(next.date, today) };

  if (todays.length > 0) return { entry: todays[0], isToday: true };
  return { entry: schedule[schedule.length - 1], isToday: false };
}
