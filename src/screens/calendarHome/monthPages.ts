/** How many month pages the grid keeps built: the month on show and one on each side of it. */
export const PAGE_COUNT = 3;

/** A month as a running count, so that neighbouring months differ by one: "March 2026" is 24314. */
export function monthNumber(day: Date): number {
  return day.getFullYear() * 12 + day.getMonth();
}

/** The year of a month given by its running count, and the month's index from 0 (January). */
export function yearAndMonth(month: number): { year: number; month: number } {
  return { year: Math.floor(month / 12), month: month % 12 };
}

/** The page that holds a month: three months in a row always sit on three different pages. */
export function pageOf(month: number): number {
  return ((month % PAGE_COUNT) + PAGE_COUNT) % PAGE_COUNT;
}

/**
 * The month each page holds (none: not built yet). The month on show always has its page. The
 * other pages hold the neighbours of `settled`, the month whose neighbours were last built: it
 * lags behind the month on show while the new neighbours are built, so that an arrow tap only
 * changes which page shows and the month it leads to is already there.
 */
export function pageMonths(shown: number, settled: number | null): readonly (number | undefined)[] {
  return Array.from({ length: PAGE_COUNT }, (_, page) => {
    if (pageOf(shown) === page) return shown;
    if (settled === null) return undefined;
    return [settled - 1, settled, settled + 1].find((month) => pageOf(month) === page);
  });
}
