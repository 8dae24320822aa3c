/*
 * Checks the month grid: rows of seven cells from Monday, with undefined in the cells before the
 * 1st and after the last day.
 */
import { toDateKey } from './dateKey';
import { monthMatrix, type MonthCell } from './monthMatrix';

/** Each row as text: day numbers, with "." for an empty cell. */
function shape(rows: MonthCell[][]): string[] {
  // `join` would turn undefined into nothing, so the dot keeps empty cells visible.
  return rows.map((row) =>
    row.map((cell) => (cell === undefined ? '.' : cell.getDate())).join(' '),
  );
}

describe('monthMatrix', () => {
  // The numbers are rows, empty cells before the 1st and empty cells after the last day. March
  // 2025 starts on a Saturday: 5 + 31 + 6 = 42 cells, or 6 rows.
  it.each([
    ['February 2021, from a Monday', 2021, 1, 4, 0, 0],
    ['March 2025, from a Saturday', 2025, 2, 6, 5, 6],
    ['February 2026, from a Sunday', 2026, 1, 5, 6, 1],
    ['February 2024, a leap month', 2024, 1, 5, 3, 3],
    ['September 2025, with a skipped midnight', 2025, 8, 5, 0, 5],
  ])('%s', (_, year, month, rows, leading, trailing) => {
    const grid = monthMatrix(year, month);
    expect(grid).toHaveLength(rows);
    grid.forEach((row) => expect(row).toHaveLength(7));
    const cells = grid.flat();
    const days = cells.filter((cell): cell is Date => cell !== undefined);
    expect(cells.findIndex((cell) => cell !== undefined)).toBe(leading);
    // What is left after the leading blanks and the days: for February 2026, 35 - 6 - 28 = 1.
    expect(cells.length - leading - days.length).toBe(trailing);
    expect(days.map((day) => day.getDate())).toEqual(days.map((_, index) => index + 1));
    days.forEach((day) => {
      expect(day.getMonth()).toBe(month);
      expect(day.getTime()).toBe(new Date(year, month, day.getDate()).getTime());
    });
  });

  it('lays March 2025 out Monday first', () => {
    expect(shape(monthMatrix(2025, 2))).toEqual([
      '. . . . . 1 2',
      '3 4 5 6 7 8 9',
      '10 11 12 13 14 15 16',
      '17 18 19 20 21 22 23',
      '24 25 26 27 28 29 30',
      '31 . . . . . .',
    ]);
  });

  // Months count from 0, so 12 is the January after and -1 the December before, as `Date` itself
  // reads them.
  it.each([
    [2025, 12, '2026-01-01', '2026-01-31'],
    [2026, -1, '2025-12-01', '2025-12-31'],
  ])('carries month %i of %i into the neighbouring year', (year, month, first, last) => {
    const days = monthMatrix(year, month)
      .flat()
      .filter((cell): cell is Date => cell !== undefined);
    expect(toDateKey(days[0])).toBe(first);
    expect(toDateKey(days[days.length - 1])).toBe(last);
  });
});
