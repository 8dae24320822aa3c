// Where a point of a month page falls: on a phone and in the browser alike.

/** Where the days of a month page lie: every square the same size, the same gap apart. */
export type DayLayout = {
  width: number;
  height: number;
  gap: number;
  /** The page's weeks, Monday first: the day's start in each square, none in a blank one. */
  weeks: readonly (readonly (number | undefined)[])[];
};

const DAYS_IN_WEEK = 7;

/** The day under a point of the page, counting each gap with the square before it; none off it. */
export function dayAt(layout: DayLayout, x: number, y: number): number | undefined {
  const column = Math.floor(x / (layout.width + layout.gap));
  const row = Math.floor(y / (layout.height + layout.gap));
  if (x < 0 || y < 0 || column >= DAYS_IN_WEEK) return undefined;
  return layout.weeks[row]?.[column];
}
