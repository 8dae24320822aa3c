/*
 * Checks the lookup of a term's window, the Mondays counted from its start, the weekday lists
 * built on them and the plain weekday test. All of it runs against the 2025 school year, resolved
 * once from a June day and then only read. Most results are compared as date keys, so a failure
 * shows a calendar day and not a moment in time.
 */
import { toDateKey } from './dateKey';
import { resolveSchoolYear } from './schoolYear';
import { isSchoolDay, schoolDays, termWindow, weekMonday } from './termDays';

const year2025 = resolveSchoolYear(new Date(2025, 5, 2));
const keys = (days: Date[]) => days.map(toDateKey);

describe('termWindow', () => {
  it('finds a term of the year', () => {
    expect(toDateKey(termWindow(year2025, 3).start)).toBe('2025-07-21');
  });

  it.each([0, 5])('fails for term %i', (term) => {
    // Given an Error, toThrow compares the whole message; the plain strings used further down need
    // only be contained in it.
    expect(() => termWindow(year2025, term)).toThrow(new Error(`No window for term ${term}`));
  });
});

describe('weekMonday', () => {
  it.each([
    [1, 1, '2025-01-20'],
    [1, 10, '2025-03-24'],
    [2, 3, '2025-04-28'],
    [3, 8, '2025-09-08'],
    [4, 10, '2025-12-15'],
    [1, 11, '2025-03-31'],
  ])('term %i week %i begins %s', (term, week, key) => {
    expect(toDateKey(weekMonday(year2025, term, week))).toBe(key);
  });

  it('fails as termWindow does', () => {
    expect(() => weekMonday(year2025, 7, 1)).toThrow('No window for term 7');
  });
});

describe('schoolDays', () => {
  it('gives Monday to Friday of the first two weeks of term 1', () => {
    expect(keys(schoolDays(year2025, 1, 1, 2))).toEqual([
      '2025-01-20',
      '2025-01-21',
      '2025-01-22',
      '2025-01-23',
      '2025-01-24',
      '2025-01-27',
      '2025-01-28',
      '2025-01-29',
      '2025-01-30',
      '2025-01-31',
    ]);
  });

  it('gives nothing when the first week is after the last', () => {
    expect(schoolDays(year2025, 1, 3, 2)).toEqual([]);
  });

  it('runs on into the holiday after the term', () => {
    const days = keys(schoolDays(year2025, 1, 10, 11));
    expect(days).toHaveLength(10);
    // Term 1 has ten weeks, so week 11 is the first of the holiday; slice(5) drops the five days
    // of week 10.
    expect(days.slice(5)).toEqual([
      '2025-03-31',
      '2025-04-01',
      '2025-04-02',
      '2025-04-03',
      '2025-04-04',
    ]);
  });

  it('steps over the weekend of a skipped midnight', () => {
    // Indexes 4 and 5 are the Friday of week 7 and the Monday of week 8, the two days on either
    // side of Sunday 7 September.
    expect(keys(schoolDays(year2025, 3, 7, 8)).slice(4, 6)).toEqual(['2025-09-05', '2025-09-08']);
  });

  it('fails for a term the year does not hold, even for no weeks', () => {
    expect(() => schoolDays(year2025, 5, 1, 2)).toThrow('No window for term 5');
    // Weeks 3 to 2 give the loop nothing to do, so only the lookup ahead of it can throw here.
    expect(() => schoolDays(year2025, 5, 3, 2)).toThrow('No window for term 5');
  });
});

describe('isSchoolDay', () => {
  it.each([
    ['a Monday of the holidays', new Date(2025, 2, 31), true],
    ['a Friday in term', new Date(2025, 2, 28, 23), true],
    ['a Saturday inside a term', new Date(2025, 0, 25), false],
    ['a Sunday of a skipped midnight', new Date(2025, 8, 7), false],
  ])('%s', (_, date, expected) => {
    expect(isSchoolDay(date)).toBe(expected);
  });
});
