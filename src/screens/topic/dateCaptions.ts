import { MONTH_NAMES, type ScheduleEntry } from '@/calendar';

/**
 * Each scheduled lesson's day as a caption, such as "3 March", by lesson `_id`. A lesson placed
 * more than once takes its first day.
 */
export function dateCaptions(schedule: readonly ScheduleEntry[]): ReadonlyMap<string, string> {
  const captions = new Map<string, string>();
  for (const { lesson, date } of schedule) {
    if (!captions.has(lesson._id)) {
      captions.set(lesson._id, `${date.getDate()} ${MONTH_NAMES[date.getMonth()]}`);
    }
  }
  return captions;
}
