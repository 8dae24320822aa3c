/*
 * Checks the long and the short form of a day in the three languages of the corner, and then the
 * twelve Afrikaans short months, whose March does not follow from cutting the full name.
 */
import { dayText, shortDayText } from './dayText';

describe('the days a parent reads in the corner', () => {
  // Months count from zero, so 2 is March. The date is built in local time and read back in local
  // time, which gives the same day in every time zone.
  const march = new Date(2026, 2, 5);

  it.each([
    ['en', 'Thursday 5 March 2026', '5 Mar'],
    ['af', 'Donderdag 5 Maart 2026', '5 Mrt'],
    ['zu', 'uLwesine 5 Mashi 2026', '5 Mas'],
  ] as const)('in %s: the whole day and the short day', (language, whole, short) => {
    expect(dayText(march, language)).toBe(whole);
    expect(shortDayText(march, language)).toBe(short);
  });

  it('shortens every Afrikaans month as it is written, not by cutting the name', () => {
    // The first of the month exists in all twelve, so no date rolls over into the next month.
    const shorts = Array.from({ length: 12 }, (_, month) =>
      shortDayText(new Date(2026, month, 1), 'af'),
    );
    // Written out rather than derived from the full names: cutting "Maart" to three letters would
    // give "Maa", not "Mrt".
    expect(shorts).toEqual(
      ['Jan', 'Feb', 'Mrt', 'Apr', 'Mei', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Des'].map(
        (name) => `1 ${name}`,
      ),
    );
  });
});
