/*
 * Checks the spoken form of a date and the label tables it is built from.
 */
import { MONTH_NAMES, WEEKDAY_LABELS, WEEKDAY_NAMES } from './labels';
import { spokenDate } from './spokenDate';

describe('spokenDate', () => {
  // Sundays matter because `getDay` numbers them 0, while the weekday table puts them last.
  it.each([
    [new Date(2025, 2, 7, 18), 'Friday, 7 March'],
    [new Date(2025, 0, 20), 'Monday, 20 January'],
    [new Date(2025, 11, 21), 'Sunday, 21 December'],
    [new Date(2024, 1, 29), 'Thursday, 29 February'],
    [new Date(2025, 8, 7), 'Sunday, 7 September'],
  ])('speaks %s as "%s"', (date, text) => {
    expect(spokenDate(date)).toBe(text);
  });
});

describe('label tables', () => {
  // The names are picked by index, so a shifted table would speak wrong days without failing.
  it('start on Monday and January', () => {
    expect(WEEKDAY_LABELS).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(WEEKDAY_NAMES[0]).toBe('Monday');
    expect(WEEKDAY_NAMES[6]).toBe('Sunday');
    expect(MONTH_NAMES).toHaveLength(12);
    expect(MONTH_NAMES[0]).toBe('January');
    expect(MONTH_NAMES[11]).toBe('December');
  });
});
