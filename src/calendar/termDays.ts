import { addDays, mondayIndex } from './dates';
import type { SchoolYear, TermWindow } from './schoolYear';

/** The window of the term with that number; throws for a term the year does not hold. */
export function termWindow(schoolYear: SchoolYear, term: number): TermWindow {
  const window = schoolYear.terms.find((candidate) => candidate.term === term);
  if (window === undefined) throw new Error(`No window for term ${term}`);
  return window;
}

/** The Monday of a term's week, counted from 1; weeks past the term run on into the holiday. */
export function weekMonday(schoolYear: SchoolYear, term: number, week: number): Date {
  return addDays(termWindow(schoolYear, term).start, (week - 1) * 7);
}

/** Monday to Friday of each week from `firstWeek` to `lastWeek`, both included, in order. */
export function schoolDays(
  schoolYear: SchoolYear,
  term: number,
  firstWeek: number,
  lastWeek: number,
): Date[] {
  // The term is looked up even for an empty range, so an unknown term always fails.
  const { start } = termWindow(schoolYear, term);
  const days: Date[] = [];
  for (let week = firstWeek; week <= lastWeek; week += 1) {
    const monday = addDays(start, (week - 1) * 7);
    for (let offset = 0; offset < 5; offset += 1) days.push(addDays(monday, offset));
  }
  return days;
}

/** Monday to Friday, judged by the weekday alone, holidays or not. */
export function isSchoolDay(date: Date): boolean {
  return mondayIndex(date) < 5;
}
