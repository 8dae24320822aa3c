import { mondayIndex } from './dates';
import { MONTH_NAMES, WEEKDAY_NAMES } from './labels';

/** The day as the child hears it, year left out: "Friday, 7 March". */
export function spokenDate(date: Date): string {
  return `${WEEKDAY_NAMES[mondayIndex(date)]}, ${date.getDate()} ${MONTH_NAMES[date.getMonth()]}`;
}
