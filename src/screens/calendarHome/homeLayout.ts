import { size, space } from '@/ui';

const DAYS_IN_WEEK = 7;

/** How wide the screen's column is: the window less its side margins, held to a tablet's limit. */
export function columnWidthFor(windowWidth: number): number {
  return Math.max(0, Math.min(windowWidth - 2 * space.lg, size.columnMax));
}

/**
 * The width of one day of the month grid: seven to a row, `dayGap` apart, whole units. On a
 * narrow phone, where the column would make them narrower than a finger, the grid runs into the
 * screen's side margins, as far as the screen's edges if it must (and the days stand taller than
 * they are wide, to stay a finger tall).
 */
export function cellSideFor(windowWidth: number): number {
  const gaps = (DAYS_IN_WEEK - 1) * size.dayGap;
  const inColumn = Math.floor((columnWidthFor(windowWidth) - gaps) / DAYS_IN_WEEK);
  if (inColumn >= size.dayCellLeast) return inColumn;
  const acrossWindow = Math.floor((windowWidth - gaps) / DAYS_IN_WEEK);
  return Math.max(0, Math.min(size.dayCellLeast, acrossWindow));
}

/** The month and term arrows are a little smaller than a full touch target, to leave room. */
export const ARROW_DIAMETER = 52;
