/*
 * Exercises the local-day arithmetic around month ends, leap days and clock changes. Results are
 * compared both as keys and as exact instants, because a date can name the right day and still sit
 * at the wrong hour.
 */
import { toDateKey } from './dateKey';
import { addDays, daysBetween, isSameDay, mondayIndex, startOfDay, startOfWeek } from './dates';

/** The first instant of a local day: its midnight, or the first valid time when midnight is skipped. */
const midnight = (y: number, m: number, d: number) => new Date(y, m, d).getTime();

describe('startOfDay', () => {
  it('gives the start of the same day for a late time and leaves the input alone', () => {
    const late = new Date(2025, 2, 5, 23, 59, 59, 999);
    const day = startOfDay(late);
    expect(day.getTime()).toBe(midnight(2025, 2, 5));
    // `setHours` changes a date in place, so this hour would read 0 if `startOfDay` worked on its
    // argument instead of a copy.
    expect(late.getHours()).toBe(23);
    expect(late.getMinutes()).toBe(59);
  });

  // Santiago's clocks jump from 24:00 to 01:00 on these Sundays; other zones run the same days.
  it.each([
    [new Date(2025, 8, 7, 15), '2025-09-07'],
    [new Date(2025, 8, 6, 23, 30), '2025-09-06'],
    [new Date(2025, 3, 6, 12), '2025-04-06'],
    [new Date(2025, 3, 5, 23, 30), '2025-04-05'],
  ])('keeps %s on its own day across a midnight clock change', (date, key) => {
    const day = startOfDay(date);
    expect(toDateKey(day)).toBe(key);
    expect(day.getTime()).toBe(midnight(day.getFullYear(), day.getMonth(), day.getDate()));
  });
});

describe('addDays', () => {
  // Several inputs carry a time of day, which the result must drop: 31 January 18:00 plus 1 is the
  // start of 1 February. In the whole-year row, 20 January is day 20 of 2025 and 19 December is
  // day 353, hence 333.
  it.each([
    ['31 Jan + 1', new Date(2025, 0, 31, 18), 1, '2025-02-01'],
    ['1 Mar 2024 - 1 (leap)', new Date(2024, 2, 1), -1, '2024-02-29'],
    ['1 Mar 2025 - 1', new Date(2025, 2, 1), -1, '2025-02-28'],
    ['31 Dec + 1', new Date(2025, 11, 31), 1, '2026-01-01'],
    ['1 Jan - 1', new Date(2026, 0, 1), -1, '2025-12-31'],
    ['0 days', new Date(2025, 4, 9, 13, 45), 0, '2025-05-09'],
    ['into a skipped midnight', new Date(2025, 8, 6, 22), 1, '2025-09-07'],
    ['out of a skipped midnight', new Date(2025, 8, 7, 1), 1, '2025-09-08'],
    ['over a repeated hour', new Date(2025, 3, 5, 23, 30), 1, '2025-04-06'],
    ['a whole year across both changes', new Date(2025, 0, 20), 333, '2025-12-19'],
    ['back over the spring change', new Date(2025, 8, 10), -7, '2025-09-03'],
  ])('%s', (_, date, n, key) => {
    const result = addDays(date, n);
    expect(toDateKey(result)).toBe(key);
    expect(result.getTime()).toBe(
      midnight(result.getFullYear(), result.getMonth(), result.getDate()),
    );
  });

  it('does not change the date it is given', () => {
    const date = new Date(2025, 0, 31, 18);
    addDays(date, 5);
    expect(date.getTime()).toBe(new Date(2025, 0, 31, 18).getTime());
  });
});

describe('daysBetween', () => {
  // Calendar days count, not elapsed time: 23:59 to the next midnight is one minute but 1 day. In
  // Santiago's zone, 6 to 8 September spans 47 hours, about 1.96 days, and 5 to 7 April spans 49,
  // about 2.04; rounding makes both 2, where rounding down would give 1 for the first.
  it.each([
    ['08:00 to 22:00 of one day', new Date(2025, 2, 5, 8), new Date(2025, 2, 5, 22), 0],
    ['Monday to Friday', new Date(2025, 2, 3), new Date(2025, 2, 7), 4],
    ['Friday back to Monday', new Date(2025, 2, 7), new Date(2025, 2, 3), -4],
    ['late one day to early the next', new Date(2025, 2, 5, 23, 59), new Date(2025, 2, 6), 1],
    ['over the 23-hour day', new Date(2025, 8, 6), new Date(2025, 8, 8), 2],
    ['from the skipped midnight', new Date(2025, 8, 7), new Date(2025, 8, 14), 7],
    ['over the 25-hour day', new Date(2025, 3, 5), new Date(2025, 3, 7), 2],
    ['over a leap day', new Date(2024, 1, 28), new Date(2024, 2, 1), 2],
    ['a whole school year', new Date(2025, 0, 20), new Date(2025, 11, 19), 333],
  ])('%s', (_, from, to, days) => {
    expect(daysBetween(from, to)).toBe(days);
  });
});

describe('weeks from Monday', () => {
  // `getDay` numbers Sunday 0, so (0 + 6) % 7 puts it last at 6, while Monday's 1 becomes 0.
  it.each([
    ['Monday', new Date(2025, 2, 3), 0],
    ['Wednesday', new Date(2025, 2, 5), 2],
    ['Saturday', new Date(2025, 2, 8), 5],
    ['Sunday', new Date(2025, 2, 9), 6],
  ])('mondayIndex of a %s', (_, date, index) => {
    expect(mondayIndex(date)).toBe(index);
  });

  // Sunday 9 March 2025 has index 6, so its week starts on the 3rd; a week counted from Sunday
  // would start on the 9th itself.
  it.each([
    ['a Sunday goes back six days', new Date(2025, 2, 9, 10), '2025-03-03'],
    ['a Monday at 15:00 stays', new Date(2025, 2, 3, 15), '2025-03-03'],
    ['across a month end', new Date(2025, 2, 1), '2025-02-24'],
    ['across a year end', new Date(2026, 0, 1), '2025-12-29'],
    ['the Sunday of a skipped midnight', new Date(2025, 8, 7, 12), '2025-09-01'],
  ])('startOfWeek: %s', (_, date, key) => {
    const monday = startOfWeek(date);
    expect(toDateKey(monday)).toBe(key);
    expect(monday.getTime()).toBe(
      midnight(monday.getFullYear(), monday.getMonth(), monday.getDate()),
    );
  });
});

describe('isSameDay', () => {
  // The year is compared too, so 5 March 2024 and 5 March 2025 differ. Where midnight is skipped,
  // `new Date(2025, 8, 7)` lands at 01:00 and must still share its day with noon.
  it.each([
    ['00:00 and 23:59 of one day', new Date(2025, 2, 5), new Date(2025, 2, 5, 23, 59), true],
    ['23:59 and 00:00 of the next', new Date(2025, 2, 5, 23, 59), new Date(2025, 2, 6), false],
    ['the same day a year apart', new Date(2024, 2, 5), new Date(2025, 2, 5), false],
    [
      'the start and noon of a skipped midnight',
      new Date(2025, 8, 7),
      new Date(2025, 8, 7, 12),
      true,
    ],
  ])('%s', (_, a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });
});
