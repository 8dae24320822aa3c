const KEY_PATTERN = /^(\d{4,})-(\d{2})-(\d{2})$/;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The day's key, such as 2025-03-05, from its local calendar fields. */
export function toDateKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** The local midnight of the day that a key made by `toDateKey` names. */
export function fromDateKey(key: string): Date {
  const [year, month, day] = key.split('-').map((part) => Number(part));
  return new Date(year, month - 1, day);
}

/**
 * True only for a text of the exact form YYYY-MM-DD naming a day that exists (four or more year
 * digits, and no year zero, which no calendar day carries).
 */
export function isDateKey(text: string): boolean {
  const match = KEY_PATTERN.exec(text);
  if (match === null) return false;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (year === 0 || month < 1 || month > 12) return false;
  return day >= 1 && day <= daysInMonth(year, month);
}
