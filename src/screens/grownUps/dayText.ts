import { MONTH_NAMES, WEEKDAY_NAMES, mondayIndex } from '@/calendar';

/** A day as a parent reads it: "Monday 19 January 2026". */
export function dayText(day: Date): string {
  const weekday = WEEKDAY_NAMES[mondayIndex(day)];
  return `${weekday} ${day.getDate()} ${MONTH_NAMES[day.getMonth()]} ${day.getFullYear()}`;
}

/** A short day: "19 Jan". */
export function shortDayText(day: Date): string {
  return `${day.getDate()} ${MONTH_NAMES[day.getMonth()].slice(0, 3)}`;
}
