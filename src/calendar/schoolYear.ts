import { addDays, daysBetween, startOfDay, startOfWeek } from './dates';
import { SCHOOL_YEAR_START, TERM_PLANS, type TermPlan } from './termPlans';

/** One term laid on a concrete year: its first Monday to its last Friday. */
export type TermWindow = {
  readonly plan: TermPlan;
  readonly term: number;
  readonly start: Date;
  readonly end: Date;
};

/** A concrete school year of four terms. */
export type SchoolYear = {
  readonly start: Date;
  /** The last Friday of the last term. */
  readonly end: Date;
  readonly terms: readonly TermWindow[];
  /** Laid from the current week because no real school year held the date. */
  readonly simulated: boolean;
};

function mondayOnOrAfter(date: Date): Date {
  const monday = startOfWeek(date);
  return monday.getTime() < startOfDay(date).getTime() ? addDays(monday, 7) : monday;
}

function windowsFor(start: Date): TermWindow[] {
  return TERM_PLANS.map((plan) => {
    const termStart = addDays(start, plan.weekOffset * 7);
    // A term ends on the Friday of its last week.
    return { plan, term: plan.term, start: termStart, end: addDays(termStart, plan.weeks * 7 - 3) };
  });
}

function yearFrom(start: Date, simulated: boolean): SchoolYear {
  const terms = windowsFor(start);
  const last = terms[terms.length - 1];
  return { start, end: last.end, terms, simulated };
}

function contains(year: SchoolYear, day: Date): boolean {
  return year.start.getTime() <= day.getTime() && day.getTime() <= year.end.getTime();
}

/**
 * The day that a stored start names, or undefined when it is not three non-zero numbers. The
 * day is taken as written (month and day carry as the calendar does), never moved to a Monday.
 */
function storedStartDay(storedStart: string): Date | undefined {
  const parts = storedStart.split('-').map((part) => Number(part));
  if (parts.length !== 3 || parts.some((part) => !Number.isFinite(part) || part === 0)) {
    return undefined;
  }
  const [year, month, day] = parts;
  const start = startOfDay(new Date(year, month - 1, day));
  // Years beyond what a date can hold give no day at all.
  return Number.isNaN(start.getTime()) ? undefined : start;
}

/** The first Monday on or after 14 January of the calendar year. */
export function realYearStart(year: number): Date {
  return mondayOnOrAfter(new Date(year, SCHOOL_YEAR_START.month, SCHOOL_YEAR_START.day));
}

/**
 * The school year for the date. A readable stored start fixes the year for good. Otherwise the
 * real year of the date's calendar year or the one before is used when it holds the date, and in
 * the long holiday between them a simulated year begins in the date's own week.
 */
export function resolveSchoolYear(date: Date, storedStart?: string | null): SchoolYear {
  if (storedStart) {
    const start = storedStartDay(storedStart);
    if (start !== undefined) return yearFrom(start, false);
  }
  const today = startOfDay(date);
  for (const calendarYear of [today.getFullYear(), today.getFullYear() - 1]) {
    const year = yearFrom(realYearStart(calendarYear), false);
    if (contains(year, today)) return year;
  }
  return yearFrom(startOfWeek(today), true);
}

/** No school year of this app began before this calendar year, nor after the later one. */
export const PLAUSIBLE_YEARS = { first: 2024, last: 2075 } as const;

/** Longest that a kept start may lie from today: one school year and its holiday. */
const MOST_DAYS_FROM_START = 366;

/** A real year start this long after a stored one begins a new school year. */
const NEW_YEAR_AFTER_DAYS = 182;

function isPlausibleYear(day: Date): boolean {
  const year = day.getFullYear();
  return year >= PLAUSIBLE_YEARS.first && year <= PLAUSIBLE_YEARS.last;
}

/**
 * The stored start when it can still be trusted today: a day from a year this app could have
 * seen, lying no more than a school year from today. Otherwise undefined, and the year is worked
 * out again (a start from a wrong clock, or one long past, is not kept for good).
 */
export function trustedStart(
  storedStart: string | null | undefined,
  today: Date,
): string | undefined {
  if (!storedStart) return undefined;
  const start = storedStartDay(storedStart);
  if (start === undefined || !isPlausibleYear(start)) return undefined;
  const day = startOfDay(today);
  const apart = Math.abs(daysBetween(start, day));
  if (apart > MOST_DAYS_FROM_START) return undefined;
  // Once this calendar year's real school year has begun, a start from the year before is done
  // with; a start a school chose near the real one (a week or two off) is its own and is kept.
  const thisYear = realYearStart(day.getFullYear());
  const begun = thisYear.getTime() <= day.getTime();
  return begun && daysBetween(start, thisYear) > NEW_YEAR_AFTER_DAYS ? undefined : storedStart;
}

/** True when a year worked out today may be stored: a real school year, on a clock that is plausible. */
export function isStorableYear(year: SchoolYear, today: Date): boolean {
  return !year.simulated && isPlausibleYear(today);
}
