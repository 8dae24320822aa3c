/*
 * Checks how a date is placed in the school year: its term, its week, the words spoken for it, the
 * term a calendar month stands for, and whether the year is over. Most tests share one resolved
 * 2025 year and only read it. The dates crowd around the edges, such as late evenings, first and
 * last days, holidays and clock changes, where a comparison of raw times would go wrong.
 */
import { resolveSchoolYear } from './schoolYear';
import {
  currentTerm,
  isYearComplete,
  spokenPosition,
  termForMonth,
  termOn,
  weekNumberOn,
} from './yearPosition';

/**
 * Months count from 1 here, unlike in the Date constructor, and the hour is 9 unless a row needs
 * another.
 */
const at = (y: number, m: number, d: number, h = 9) => new Date(y, m - 1, d, h);
const year2025 = resolveSchoolYear(at(2025, 6, 2));

describe('where a day lies in the 2025 year', () => {
  // 10 March is 49 days after 20 January, so floor(49 / 7) + 1 gives week 8. In New York an hour
  // is lost the day before, and a count of full 24-hour days would stop at 48 and give week 7.
  it.each([
    ['the first Monday', at(2025, 1, 20, 0), 1, 1, 'Term 1, week 1'],
    ['Saturday of week 1', at(2025, 1, 25), 1, 1, 'Term 1, week 1'],
    ['Sunday of week 1, late', at(2025, 1, 26, 23), 1, 1, 'Term 1, week 1'],
    ['Monday of week 2', at(2025, 1, 27), 1, 2, 'Term 1, week 2'],
    ['the last Friday of term 1', at(2025, 3, 28, 22), 1, 10, 'Term 1, week 10'],
    ['the Monday after New York’s spring change', at(2025, 3, 10, 0), 1, 8, 'Term 1, week 8'],
    ['Wednesday of week 3 of term 2', at(2025, 4, 30), 2, 3, 'Term 2, week 3'],
    ['the Sunday of a skipped midnight', at(2025, 9, 7, 0), 3, 7, 'Term 3, week 7'],
    ['the Monday after it', at(2025, 9, 8, 0), 3, 8, 'Term 3, week 8'],
    ['the last Friday of the year', at(2025, 12, 19, 23), 4, 10, 'Term 4, week 10'],
  ])('%s', (_, date, term, week, text) => {
    const window = termOn(year2025, date);
    expect(window?.term).toBe(term);
    // The guard is for the type; without a window the value is undefined and the comparison fails.
    expect(window && weekNumberOn(window, date)).toBe(week);
    expect(spokenPosition(year2025, date)).toBe(text);
  });

  // A window ends on the Friday of its last week, so weekends count inside a term but the one
  // after week 10 is already holiday.
  it.each([
    ['the Saturday after term 1', at(2025, 3, 29)],
    ['a Monday of the holiday', at(2025, 3, 31)],
    ['before the year', at(2025, 1, 19, 23)],
    ['after the year', at(2025, 12, 20)],
  ])('%s lies in no term', (_, date) => {
    expect(termOn(year2025, date)).toBeUndefined();
    expect(spokenPosition(year2025, date)).toBe('School holiday');
  });
});

describe('weekNumberOn', () => {
  const term1 = year2025.terms[0];

  it.each([
    ['the day before', at(2025, 1, 19)],
    ['the Saturday after', at(2025, 3, 29, 0)],
  ])('gives none for %s', (_, date) => {
    expect(weekNumberOn(term1, date)).toBeUndefined();
  });

  // From 6 January, 6 April is day 90 (week 13) and 7 April day 91 (week 14); 7 and 8 September
  // are days 244 and 245, weeks 35 and 36. Each pair is a Sunday and its Monday, where an hour
  // gained or lost would show.
  it('counts a window that spans both clock changes of a year', () => {
    const window = { start: at(2025, 1, 6, 0), end: at(2025, 12, 26, 0) };
    expect(weekNumberOn(window, at(2025, 4, 6))).toBe(13);
    expect(weekNumberOn(window, at(2025, 4, 7))).toBe(14);
    expect(weekNumberOn(window, at(2025, 9, 7))).toBe(35);
    expect(weekNumberOn(window, at(2025, 9, 8))).toBe(36);
  });

  it('numbers a leap year’s 29 February', () => {
    const year2024 = resolveSchoolYear(at(2024, 2, 29));
    // Counted from Monday 15 January 2024, 29 February is day 45, and floor(45 / 7) + 1 gives 7.
    expect(spokenPosition(year2024, at(2024, 2, 29))).toBe('Term 1, week 7');
  });
});

describe('currentTerm', () => {
  it.each([
    ['a day inside term 3', at(2025, 8, 1), 3],
    ['the holiday between terms 1 and 2', at(2025, 4, 5), 2],
    ['the holiday between terms 2 and 3', at(2025, 7, 20), 3],
    ['a day before the year', at(2025, 1, 19), 1],
    ['a day after the year', at(2025, 12, 20), 4],
    ['years later', at(2031, 5, 5), 4],
  ])('on %s is term %i', (_, date, term) => {
    expect(currentTerm(year2025, date)?.term).toBe(term);
  });
});

describe('termForMonth', () => {
  // 2025: term 1 is 20 January to 28 March, term 2 starts 14 April, term 4 ends 19 December.
  const today = at(2025, 3, 5);
  // In the second row March still has days of term 1, yet term 2 is expected: when the month on
  // show is today's, today decides, and 31 March is already holiday.
  it.each([
    ['today’s month, today’s term', at(2025, 3, 1), today, 1],
    ['today’s month in a holiday, the coming term', at(2025, 3, 1), at(2025, 3, 31), 2],
    ['a month of one term', at(2025, 5, 1), today, 2],
    ['a month a term starts in after a holiday', at(2025, 4, 1), today, 2],
    ['a month before the year, its first term', at(2024, 12, 1), today, 1],
    ['a month after the year, its last term', at(2026, 1, 1), today, 4],
  ])('gives %s', (_, month, day, term) => {
    expect(termForMonth(year2025, month, day)?.term).toBe(term);
  });
});

describe('isYearComplete', () => {
  // The year's end is the start of its last Friday, so the hour has to be dropped first, or that
  // Friday evening would count as over.
  it.each([
    ['the last Friday, late', at(2025, 12, 19, 23), false],
    ['the Saturday after it', at(2025, 12, 20, 0), true],
    ['a day inside the year', at(2025, 6, 2), false],
    ['before the year begins', at(2025, 1, 1), false],
  ])('%s', (_, date, complete) => {
    expect(isYearComplete(year2025, date)).toBe(complete);
  });
});

describe('a simulated year', () => {
  it('puts the day it was laid on in week 1 of term 1', () => {
    const saturday = at(2025, 12, 20);
    const year = resolveSchoolYear(saturday);
    expect(spokenPosition(year, saturday)).toBe('Term 1, week 1');
    // Counted from Monday 15 December, 11 January is day 27, still week 4; the count runs on
    // across New Year.
    expect(spokenPosition(year, at(2026, 1, 11))).toBe('Term 1, week 4');
  });
});
