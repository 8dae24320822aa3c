import { startOfDay } from './dates';
import type { ScheduleEntry } from './schedule';
import type { SchoolYear } from './schoolYear';

/** The last week of term 1 in which a first start still begins with the first lesson. */
const LAST_WEEK_FROM_THE_BEGINNING = 2;

/**
 * Where a child's first start begins by default: at today (with the class) once the year is past
 * the second week of term 1, else from the first lesson. Returns the day the child joins the
 * class, or undefined for from the beginning.
 */
export function defaultClassStart(schoolYear: SchoolYear, today: Date): Date | undefined {
  const day = startOfDay(today);
  const [first] = schoolYear.terms;
  if (first === undefined) return undefined;
  const lastBeginningDay = first.start.getTime() + LAST_WEEK_FROM_THE_BEGINNING * 7 * 86_400_000;
  // Daylight saving never moves a day by a whole day, so the comparison holds across it.
  return day.getTime() < lastBeginningDay ? undefined : day;
}

/**
 * True for a lesson the child passed by on joining the class: dated before the day it started
 * with the class. It is still playable but is never missed and never offered as a catch-up.
 */
export function isSkipped(entry: ScheduleEntry, classStart: Date | undefined): boolean {
  return classStart !== undefined && entry.date.getTime() < startOfDay(classStart).getTime();
}
