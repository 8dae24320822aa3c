/*
 * Checks the step from local dates to text keys and back, and the strict test for a key. `Date`
 * counts months from 0, so `new Date(2025, 2, 5)` is 5 March and its key carries 03.
 */
import { fromDateKey, isDateKey, toDateKey } from './dateKey';
import { addDays } from './dates';

describe('toDateKey', () => {
  it.each([
    [new Date(2025, 0, 20), '2025-01-20'],
    [new Date(2025, 2, 5), '2025-03-05'],
    [new Date(2025, 11, 20, 23, 59), '2025-12-20'],
    [new Date(2024, 1, 29), '2024-02-29'],
    [new Date(2025, 8, 7), '2025-09-07'],
  ])('names %s by its local day', (date, key) => {
    expect(toDateKey(date)).toBe(key);
  });

  // Late evening is the next day in universal time east of London and the day before west of it.
  it.each([
    [new Date(2025, 0, 1, 0, 5), '2025-01-01'],
    [new Date(2025, 11, 31, 23, 55), '2025-12-31'],
  ])('uses local fields, never universal ones, for %s', (date, key) => {
    expect(toDateKey(date)).toBe(key);
  });
});

describe('fromDateKey', () => {
  it('gives the local midnight of the day', () => {
    expect(fromDateKey('2025-03-05').getTime()).toBe(new Date(2025, 2, 5).getTime());
  });

  it('gives back every key of two years, clock changes included', () => {
    const first = new Date(2024, 0, 1);
    // 2024 has 366 days and 2025 has 365, so 731 steps end on 31 December 2025.
    for (let n = 0; n < 731; n += 1) {
      const key = toDateKey(addDays(first, n));
      expect(toDateKey(fromDateKey(key))).toBe(key);
    }
  });
});

describe('isDateKey', () => {
  // 2000 is a leap year because it divides by 400, while 1900 in the next table divides by 100 but
  // not by 400.
  it.each(['2025-01-20', '2024-02-29', '2000-02-29', '2025-12-31', '12025-06-30'])(
    'accepts %s',
    (text) => {
      expect(isDateKey(text)).toBe(true);
    },
  );

  // Some rows, such as 2025-1-20, fail the digit pattern; others, such as 2025-04-31, match it and
  // fail on the length of the month.
  it.each([
    ['empty', ''],
    ['no padding', '2025-1-20'],
    ['short year', '225-01-20'],
    ['month zero', '2025-00-20'],
    ['month 13', '2025-13-01'],
    ['day zero', '2025-01-00'],
    ['31 April', '2025-04-31'],
    ['29 Feb of a common year', '2025-02-29'],
    ['29 Feb of 1900', '1900-02-29'],
    ['year zero', '0000-01-01'],
    ['letters', '20x5-01-20'],
    ['trailing text', '2025-01-20T00:00'],
    ['leading space', ' 2025-01-20'],
    ['four parts', '2025-01-20-01'],
    ['negative year', '-2025-01-20'],
  ])('rejects %s', (_, text) => {
    expect(isDateKey(text)).toBe(false);
  });
});
