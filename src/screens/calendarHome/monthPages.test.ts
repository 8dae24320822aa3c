/*
 * Pins down the arithmetic that spreads months over three reused pages: the running month count
 * and its inverse, the months held for a shown and a settled month, and the slot each month falls
 * in. The slot checks matter most, since a month that changed slot on an arrow step would have to
 * be rebuilt.
 */
import { monthNumber, pageMonths, pageOf, yearAndMonth } from './monthPages';

const MARCH_2026 = monthNumber(new Date(2026, 2, 1));

describe('monthNumber', () => {
  it.each([
    ['within a year', new Date(2026, 1, 28), new Date(2026, 2, 1)],
    ['across the year end', new Date(2025, 11, 31), new Date(2026, 0, 1)],
  ])('counts neighbouring months one apart %s', (_case, before, after) => {
    expect(monthNumber(after) - monthNumber(before)).toBe(1);
  });

  it('gives back the year and month it was counted from', () => {
    // December and January sit on either side of the division by twelve: 2025 * 12 + 11 is 24311,
    // and the next count, 24312, divides evenly into 2026 with month 0.
    expect(yearAndMonth(monthNumber(new Date(2025, 11, 1)))).toEqual({ year: 2025, month: 11 });
    expect(yearAndMonth(monthNumber(new Date(2026, 0, 1)))).toEqual({ year: 2026, month: 0 });
  });
});

describe('pageMonths', () => {
  it.each<[string, number, number | null, number[]]>([
    ['on the first draw holds only the month on show', MARCH_2026, null, [MARCH_2026]],
    [
      'once settled holds the month on show and both its neighbours',
      MARCH_2026,
      MARCH_2026,
      [MARCH_2026 - 1, MARCH_2026, MARCH_2026 + 1],
    ],
    [
      'after a step back, before the neighbours follow, holds the same months as before',
      MARCH_2026 - 1,
      MARCH_2026,
      [MARCH_2026 - 1, MARCH_2026, MARCH_2026 + 1],
    ],
    [
      'after a jump of several months holds the new month beside the old neighbours',
      MARCH_2026 + 4,
      MARCH_2026,
      [MARCH_2026 + 4, MARCH_2026, MARCH_2026 - 1],
    ],
  ])('%s', (_case, shown, settled, months) => {
    const pages = pageMonths(shown, settled);

    // Before anything has settled, two of the three slots are undefined; they are dropped here so
    // that only real months are compared.
    const held = pages.filter((month): month is number => month !== undefined);

    // Pages come in slot order, not calendar order, so both sides are sorted. After the jump,
    // 24318 takes slot 0 from 24315, leaving 24313 and 24314 in place.
    expect([...held].sort((a, b) => a - b)).toEqual([...months].sort((a, b) => a - b));
    expect(pages[pageOf(shown)]).toBe(shown);
  });

  it('never moves a page to another month on an arrow step from settled neighbours', () => {
    for (let settled = MARCH_2026 - 14; settled <= MARCH_2026 + 14; settled += 1) {
      const before = pageMonths(settled, settled);
      for (const step of [-1, 1]) {
        // Array equality covers position too: with 24314 settled, the pages stay [24315, 24313,
        // 24314] for a step either way.
        expect(pageMonths(settled + step, settled)).toEqual(before);
      }
    }
  });

  it('gives three months in a row three different pages', () => {
    for (let month = MARCH_2026 - 5; month <= MARCH_2026 + 5; month += 1) {
      expect(new Set([pageOf(month - 1), pageOf(month), pageOf(month + 1)]).size).toBe(3);
    }
  });
});
