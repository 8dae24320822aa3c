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

/** The narrowest window laid out in two columns, when it is wider than tall. */
const TWO_COLUMNS_LEAST = 600;
/** Above and below the weeks in the month's column: the page's padding, the arrows, the weekdays. */
const ABOVE_WEEKS = space.sm + space.lg + ARROW_DIAMETER + space.xs + 24;
const MOST_WEEKS = 6;

export type HomeLayout = {
  /** The month in a column of its own, beside the lesson button and the day's cards. */
  readonly twoColumns: boolean;
  /** The side of one square day. */
  readonly side: number;
  /** The width of the month's column, when it has one. */
  readonly monthWidth: number;
};

/**
 * How the calendar home is laid out in a window. A window wider than tall (a phone on its side,
 * a tablet held across) puts the month beside the lesson button and the day's cards, each in
 * half the width, its days as large as the height shows whole weeks of (never under a finger's).
 * Otherwise everything stands in one column.
 */
export function homeLayoutFor(window: { width: number; height: number }): HomeLayout {
  const twoColumns = window.width > window.height && window.width >= TWO_COLUMNS_LEAST;
  if (!twoColumns) return { twoColumns, side: cellSideFor(window.width), monthWidth: 0 };
  const gaps = (DAYS_IN_WEEK - 1) * size.dayGap;
  const page = Math.min(window.width - 2 * space.lg, 2 * size.columnMax + space.lg);
  const across = Math.floor(((page - space.lg) / 2 - gaps) / DAYS_IN_WEEK);
  const down = Math.floor(
    (window.height - ABOVE_WEEKS - (MOST_WEEKS - 1) * size.dayGap) / MOST_WEEKS,
  );
  const side = Math.max(size.dayCellLeast, Math.min(across, down));
  return { twoColumns, side, monthWidth: DAYS_IN_WEEK * side + gaps };
}
