const MS_PER_DAY = 86_400_000;

/** The local midnight of the date's calendar day, as a new value. */
export function startOfDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/**
 * The local midnight `n` calendar days after the date's day. The step is taken on the calendar
 * fields, so a clock change between the two days cannot pull the result off midnight.
 */
export function addDays(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);
}

/** Two dates fall on the same local day exactly when their calendar fields agree. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/**
 * Whole days from the day of `from` to the day of `to`, negative when `to` is earlier. Rounding
 * lets a 23- or 25-hour day of a clock change count as one day.
 */
export function daysBetween(from: Date, to: Date): number {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / MS_PER_DAY);
}

/** 0 for Monday to 6 for Sunday: the whole app counts weeks from Monday. */
export function mondayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

/** The local midnight of the Monday of the date's week. */
export function startOfWeek(date: Date): Date {
  return addDays(date, -mondayIndex(date));
}
