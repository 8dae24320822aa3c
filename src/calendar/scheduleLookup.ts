import { toDateKey } from './dateKey';
import type { ScheduleEntry } from './schedule';

/** Each day's entries by date key, in schedule order; keys in the order they first occur. */
export function groupByDate(
  schedule: readonly ScheduleEntry[],
): Map<string, readonly ScheduleEntry[]> {
  const byDate = new Map<string, ScheduleEntry[]>();
  for (const entry of schedule) {
    const list = byDate.get(entry.dateKey);
    if (list === undefined) byDate.set(entry.dateKey, [entry]);
    else list.push(entry);
  }
  return byDate;
}

/** The entries placed on the date's day, in schedule order. */
export function lessonsOn(schedule: readonly ScheduleEntry[], date: Date): ScheduleEntry[] {
  const key = toDateKey(date);
  return schedule.filter((entry) => entry.dateKey === key);
}
