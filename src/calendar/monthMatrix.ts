import { mondayIndex } from './dates';

/** One cell of a month grid: a day's local midnight, or undefined for a cell outside the month. */
export type MonthCell = Date | undefined;

/**
 * The month's weeks, Monday first, each exactly seven cells. A month number outside 0 to 11
 * carries into the neighbouring years, as the calendar does.
 */
export function monthMatrix(year: number, month: number): MonthCell[][] {
  const first = new Date(year, month, 1);
  const count = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: mondayIndex(first) }, () => undefined);
  for (let day = 1; day <= count; day += 1) {
    cells.push(new Date(first.getFullYear(), first.getMonth(), day));
  }
  while (cells.length % 7 !== 0) cells.push(undefined);
  const rows: MonthCell[][] = [];
  for (let index = 0; index < cells.length; index += 7) rows.push(cells.slice(index, index + 7));
  return rows;
}
