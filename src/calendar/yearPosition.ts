import { daysBetween, startOfDay } from './dates';
import type { SchoolYear, TermWindow } from './schoolYear';

function lies(day: Date, window: Pick<TermWindow, 'start' | 'end'>): boolean {
  return window.start.getTime() <= day.getTime() && day.getTime() <= window.end.getTime();
}

/** The term whose window holds the day (its weekends included), or undefined in a holiday. */
export function termOn(schoolYear: SchoolYear, date: Date): TermWindow | undefined {
  const day = startOfDay(date);
  return schoolYear.terms.find((window) => lies(day, window));
}

/** The term holding the day, else the next to begin, else the last (after the year's end). */
export function currentTerm(schoolYear: SchoolYear, date: Date): TermWindow | undefined {
  const day = startOfDay(date);
  return (
    termOn(schoolYear, day) ??
    schoolYear.terms.find((window) => window.start.getTime() > day.getTime()) ??
    schoolYear.terms[schoolYear.terms.length - 1]
  );
}

/**
 * The term a month on show stands for: today's (as `currentTerm` gives it) in today's month;
 * else the first term that has days in the month, else the next to begin, else the last.
 */
export function termForMonth(
  schoolYear: SchoolYear,
  month: Date,
  today: Date,
): TermWindow | undefined {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  if (startOfDay(today) >= first && startOfDay(today) <= last) {
    return currentTerm(schoolYear, today);
  }
  const { terms } = schoolYear;
  return (
    terms.find((window) => window.start <= last && window.end >= first) ??
    terms.find((window) => window.start > last) ??
    terms[terms.length - 1]
  );
}

/** The week of the window in which the day lies, counted from 1, or undefined outside it. */
export function weekNumberOn(
  window: Pick<TermWindow, 'start' | 'end'>,
  date: Date,
): number | undefined {
  const day = startOfDay(date);
  if (!lies(day, window)) return undefined;
  return Math.floor(daysBetween(window.start, day) / 7) + 1;
}

/** Where the day lies in the year, as the child hears it: "Term 2, week 3" or "School holiday". */
export function spokenPosition(schoolYear: SchoolYear, date: Date): string {
  const window = termOn(schoolYear, date);
  const week = window === undefined ? undefined : weekNumberOn(window, date);
  if (window === undefined || week === undefined) return 'School holiday';
  return `Term ${window.term}, week ${week}`;
}

/** True once the day lies after the last Friday of the year. */
export function isYearComplete(schoolYear: SchoolYear, date: Date): boolean {
  return startOfDay(date).getTime() > schoolYear.end.getTime();
}
