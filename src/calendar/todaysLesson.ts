import { isSameDay, startOfDay } from './dates';
import type { ScheduleEntry } from './schedule';
import { lessonsOn } from './scheduleLookup';
import { isSkipped } from './startWithClass';

/**
 * The lesson the home offers, whether it is placed on today, and whether it was missed (placed
 * before today and not done).
 */
export type TodaysLesson = {
  readonly entry: ScheduleEntry;
  readonly isToday: boolean;
  readonly missed: boolean;
};

/**
 * The lesson to offer today: the earliest one missed, so a week away never costs a badge; else an
 * open one of today's; else the next open one from today on; and once all are done, today's first
 * or else the year's last. Lessons dated before the day the child started with the class are
 * skipped: never missed, never offered as a catch-up.
 */
export function resolveTodaysLesson(
  schedule: readonly ScheduleEntry[],
  today: Date,
  isComplete: (lessonId: string) => boolean,
  classStart?: Date,
): TodaysLesson | undefined {
  if (schedule.length === 0) return undefined;
  const open = (entry: ScheduleEntry) =>
    !isComplete(entry.lesson._id) && !isSkipped(entry, classStart);
  const from = startOfDay(today).getTime();
  const missed = schedule.find((entry) => entry.date.getTime() < from && open(entry));
  if (missed !== undefined) return { entry: missed, isToday: false, missed: true };

  const todays = lessonsOn(schedule, today);
  const openToday = todays.find(open);
  if (openToday !== undefined) return { entry: openToday, isToday: true, missed: false };

  const next = schedule.find(open);
  if (next !== undefined) {
    return { entry: next, isToday: isSameDay(next.date, today), missed: false };
  }

  if (todays.length > 0) return { entry: todays[0], isToday: true, missed: false };
  return { entry: schedule[schedule.length - 1], isToday: false, missed: false };
}
