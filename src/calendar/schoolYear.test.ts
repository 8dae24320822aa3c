/*
 * Pins down how a date, with or without a stored start, turns into a school year. Expected years
 * are written as day keys, and the inputs are built from keys too, so the cases read as plain
 * calendar dates. The groups follow the order of decisions in `resolveSchoolYear`'s calendar path
 * and then its stored path: a real year that holds the date, a simulated one in the gap between
 * two real years, and a stored start that overrides both. The last group checks when a stored
 * start is still kept and when it is dropped.
 */
import { toDateKey } from './dateKey';
import { realYearStart, resolveSchoolYear, trustedStart, type SchoolYear } from './schoolYear';

/** Each term as "first day..last day", in order. */
const windows = (year: SchoolYear) =>
  year.terms.map((window) => `${toDateKey(window.start)}..${toDateKey(window.end)}`);

/**
 * Built from parts, the date is in local time, whereas parsing a bare "2025-01-20" string would
 * give midnight UTC and could fall on the day before. The 10:30 makes the code under test strip
 * the time itself.
 */
const day = (key: string) => {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d, 10, 30);
};

describe('realYearStart', () => {
  // The start is the first Monday from 14 January on, so it ranges from the 14th to the 20th: a
  // Monday stays as it is, while a Tuesday has to wait six days, as in 2025.
  it.each([
    [2025, '2025-01-20', '14 January on a Tuesday'],
    [2024, '2024-01-15', '14 January on a Sunday'],
    [2019, '2019-01-14', '14 January on a Monday'],
    [2030, '2030-01-14', '14 January on a Monday'],
    [2026, '2026-01-19', '14 January on a Wednesday'],
    [2028, '2028-01-17', '14 January on a Friday'],
  ])('%i begins on %s (%s)', (year, key) => {
    const start = realYearStart(year);
    expect(toDateKey(start)).toBe(key);
    expect(start.getTime()).toBe(day(key).setHours(0, 0, 0, 0));
  });
});

describe('resolveSchoolYear for a real year', () => {
  // Each term runs from a Monday to the Friday of its last week, weeks * 7 - 3 days later: 20
  // January plus 67 days is 28 March for ten weeks. The dates asked for include a leap day and the
  // first and last day of a year, as both ends belong to it.
  it.each([
    [
      '2025',
      '2025-06-02',
      [
        '2025-01-20..2025-03-28',
        '2025-04-14..2025-06-20',
        '2025-07-21..2025-09-26',
        '2025-10-13..2025-12-19',
      ],
    ],
    [
      '2024, a leap year',
      '2024-02-29',
      [
        '2024-01-15..2024-03-22',
        '2024-04-08..2024-06-14',
        '2024-07-15..2024-09-20',
        '2024-10-07..2024-12-13',
      ],
    ],
    [
      '2028, a leap year',
      '2028-12-15',
      [
        '2028-01-17..2028-03-24',
        '2028-04-10..2028-06-16',
        '2028-07-17..2028-09-22',
        '2028-10-09..2028-12-15',
      ],
    ],
    [
      '2030, from 14 January itself',
      '2030-01-14',
      [
        '2030-01-14..2030-03-22',
        '2030-04-08..2030-06-14',
        '2030-07-15..2030-09-20',
        '2030-10-07..2030-12-13',
      ],
    ],
    [
      '2019, on its first Monday',
      '2019-01-14',
      [
        '2019-01-14..2019-03-22',
        '2019-04-08..2019-06-14',
        '2019-07-15..2019-09-20',
        '2019-10-07..2019-12-13',
      ],
    ],
  ])('%s (on %s)', (_, on, terms) => {
    const year = resolveSchoolYear(day(on));
    expect(year.simulated).toBe(false);
    expect(windows(year)).toEqual(terms);
    expect(toDateKey(year.start)).toBe(terms[0].slice(0, 10));
    expect(toDateKey(year.end)).toBe(terms[3].slice(-10));
    expect(year.terms.map((window) => window.term)).toEqual([1, 2, 3, 4]);
    expect(year.terms.map((window) => window.plan.term)).toEqual([1, 2, 3, 4]);
  });

  // Some zones skip midnight when the clocks go forward, as Chile did on 7 September 2025.
  // Rebuilding each edge from its year, month and day gives the first moment that day has, which
  // must match what the code produced.
  it('holds every window at local midnight, even over a skipped one', () => {
    const year = resolveSchoolYear(day('2025-09-07'));
    for (const window of [year, ...year.terms]) {
      for (const edge of [window.start, window.end]) {
        expect(edge.getTime()).toBe(
          new Date(edge.getFullYear(), edge.getMonth(), edge.getDate()).getTime(),
        );
      }
    }
  });
});

describe('resolveSchoolYear in the long holiday', () => {
  // None of these dates lies in a real year, so the year starts on the Monday of the current week.
  // For Saturday 20 December that is the 15th, which still belongs to the last week of the real
  // 2025 year.
  it.each([
    ['the Saturday after the 2025 year', '2025-12-20', '2025-12-15', '2026-02-20'],
    ['a Monday of early January', '2026-01-05', '2026-01-05', '2026-03-13'],
    ['a Sunday of early January', '2026-01-11', '2026-01-05', '2026-03-13'],
    ['the day before the 2026 year', '2026-01-18', '2026-01-12', '2026-03-20'],
    ['New Year Day', '2026-01-01', '2025-12-29', '2026-03-06'],
    ['14 January before a late first Monday', '2028-01-14', '2028-01-10', '2028-03-17'],
  ])('lays a simulated year from the current week on %s (%s)', (_, on, start, termOneEnd) => {
    const year = resolveSchoolYear(day(on));
    expect(year.simulated).toBe(true);
    expect(toDateKey(year.start)).toBe(start);
    expect(toDateKey(year.terms[0].start)).toBe(start);
    expect(toDateKey(year.terms[0].end)).toBe(termOneEnd);
  });

  // The last Friday is asked for at 10:30 while the year ends at that day's midnight, so this
  // holds just because the date is cut to its day before comparing.
  it.each([
    ['the last Friday of 2025', '2025-12-19', '2025-01-20'],
    ['the first Monday of 2026', '2026-01-19', '2026-01-19'],
  ])('keeps to the real year on %s', (_, on, start) => {
    const year = resolveSchoolYear(day(on));
    expect(year.simulated).toBe(false);
    expect(toDateKey(year.start)).toBe(start);
  });
});

describe('resolveSchoolYear with a stored start', () => {
  // A readable stored start returns before the date is looked at, so even 2031 gets the 2025 year.
  it.each(['2025-06-01', '2025-12-20', '2026-01-05', '2031-06-01'])(
    'keeps 2025-01-20 on %s, never simulated',
    (on) => {
      const year = resolveSchoolYear(day(on), '2025-01-20');
      expect(year.simulated).toBe(false);
      expect(toDateKey(year.start)).toBe('2025-01-20');
      expect(toDateKey(year.end)).toBe('2025-12-19');
    },
  );

  // The simulated flag is not stored: a start that was once laid from a holiday week comes back as
  // an ordinary year.
  it('keeps a stored simulated start as a plain year', () => {
    const year = resolveSchoolYear(day('2026-02-10'), '2025-12-15');
    expect(year.simulated).toBe(false);
    expect(windows(year)[0]).toBe('2025-12-15..2026-02-20');
  });

  // 22 January 2025 is a Wednesday, and the term end is still 67 days on, so it falls on Sunday 30
  // March. Terms end on a Friday just when the start is a Monday.
  it('uses a stored day that is not a Monday as it is', () => {
    const year = resolveSchoolYear(day('2025-03-01'), '2025-01-22');
    expect(toDateKey(year.start)).toBe('2025-01-22');
    expect(toDateKey(year.terms[0].end)).toBe('2025-03-30');
  });

  // A month or day of zero would otherwise carry back into the month before and give a plausible
  // wrong date. The year 999999 is a finite number and passes that check, but the date made from
  // it is invalid and is caught afterwards.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['empty', ''],
    ['a zero month', '2025-00-20'],
    ['a zero day', '2025-01-00'],
    ['a zero year', '0-01-20'],
    ['a part with letters', '20x-01-20'],
    ['an empty part', '2025--20'],
    ['two parts', '2025-01'],
    ['four parts', '2025-01-20-3'],
    ['words', 'last year'],
    ['an endless year', 'Infinity-01-20'],
    ['a year no date can hold', '999999-01-20'],
  ])('ignores %s and follows the calendar', (_, stored) => {
    const year = resolveSchoolYear(day('2025-06-02'), stored);
    expect(year.simulated).toBe(false);
    expect(toDateKey(year.start)).toBe('2025-01-20');
    expect(Number.isNaN(year.end.getTime())).toBe(false);
  });
});

describe('trustedStart', () => {
  // Two limits act here. A start more than 366 days away is dropped, as is one over 182 days
  // before this calendar year's real start once that has begun. So 2026-01-19 survives on 15
  // January 2027 but not on the 18th, 364 days on, while 2027-01-11 is 7 days ahead of the real
  // start and stays. The 1999 start is just 45 days old and fails on its year alone.
  it.each<[string | null, string, string | undefined, string]>([
    ['2026-01-19', '2026-03-05', '2026-01-19', 'the year under way'],
    ['2026-01-19', '2026-12-22', '2026-01-19', 'the December holiday after it'],
    ['2026-01-19', '2027-01-15', '2026-01-19', 'the last days before the next year begins'],
    ['2026-01-19', '2027-01-18', undefined, 'the first day of the next real year'],
    [
      '2026-02-02',
      '2027-01-19',
      undefined,
      "a school's own later start, once the next year begins",
    ],
    ['2027-01-11', '2027-01-18', '2027-01-11', "a school's own start a week before the real one"],
    ['2027-01-11', '2027-03-01', '2027-01-11', "a school's own start, later in its year"],
    ['2024-01-15', '2026-03-05', undefined, 'a start more than a year ago'],
    ['1999-01-18', '1999-03-04', undefined, 'a start from before the app could exist'],
    [null, '2026-03-05', undefined, 'nothing stored'],
  ])('stored %s on %s gives %s: %s', (stored, today, kept, _why) => {
    expect(trustedStart(stored, day(today))).toBe(kept);
  });
});
