import { DAYS, KEY_PREFIX, expect, storedValue, test } from './fixtures';
import { expectHeard, forgetSpeech } from './speech';

// Expected texts follow the school-year rules: a real year starts on the first Monday on or after
// 14 January (19 January 2026), terms start 0, 12, 26 and 38 weeks later and last ten weeks, and a
// day after the year's last Friday gets a simulated year from its own week's Monday. A topic's
// three lessons over two weeks fall on the Tuesday of its first week and on the Monday and
// Thursday of its second.
const firstStarts = [
  {
    name: 'a school day in term 1',
    today: DAYS.schoolDay,
    month: 'March 2026',
    todayCell: 'Thursday, 5 March. Write and Build a Pin',
    otherCell: 'Friday, 6 March',
    greeting: 'Tap a day to start a lesson. Term 1, week 7.',
    storedStart: '2026-01-19',
    // A grown-up asked on a fresh start in week 7 starts the child with the class: the earlier
    // lessons are skipped.
    asked: true,
    lessonButton: "Today's lesson: Write and Build a Pin",
    termBar: 'Term 1. Getting ready and my first sounds',
    holidayLine: false,
  },
  {
    name: 'a day in the holiday after term 1',
    today: DAYS.holiday,
    month: 'April 2026',
    todayCell: 'Wednesday, 8 April',
    otherCell: 'Monday, 13 April. Cats and Caps',
    greeting: 'Tap a day to start a lesson. School holiday.',
    storedStart: '2026-01-19',
    asked: true,
    lessonButton: 'Your next lesson: Cats and Caps',
    // In a holiday the term bar shows the coming term.
    termBar: 'Term 2. Building words and word families',
    holidayLine: true,
  },
  {
    name: 'a day in late December, after the year has ended',
    today: DAYS.lateDecember,
    month: 'December 2026',
    todayCell: 'Tuesday, 22 December. Sounds All Around',
    otherCell: 'Monday, 21 December',
    greeting: 'Tap a day to start a lesson. Term 1, week 1.',
    // A year laid from the holiday's own week is used, never stored: the real one comes in January.
    storedStart: null,
    // In its first weeks a year starts from the beginning, unasked.
    asked: false,
    lessonButton: "Today's lesson: Sounds All Around",
    termBar: 'Term 1. Getting ready and my first sounds',
    holidayLine: false,
  },
];

for (const start of firstStarts) {
  test.describe(`first start on ${start.name}`, () => {
    test.use({ today: start.today, fromTheBeginning: false });

    test('shows and speaks today in its school year, and stores only a real year start', async ({
      page,
    }) => {
      await page.goto('/');
      const startWithClass = page.getByRole('button', {
        name: 'Start with the class now',
        exact: true,
      });
      if (start.asked) await startWithClass.click();

      await expect(page.getByRole('heading', { name: start.month, exact: true })).toBeVisible();
      await expect(startWithClass).toHaveCount(0);
      await expectHeard(page, [start.greeting]);

      const todayCell = page.getByRole('button', { name: start.todayCell, exact: true });
      const otherCell = page.getByRole('button', { name: start.otherCell, exact: true });
      await expect(todayCell).toBeVisible();
      await expect(todayCell).toHaveCSS('border-top-width', '3px');
      await expect(otherCell).toHaveCSS('border-top-width', '2px');

      await expect(
        page.getByRole('button', { name: start.lessonButton, exact: true }),
      ).toBeVisible();
      await expect(page.getByRole('heading', { name: start.termBar, exact: true })).toBeVisible();
      const holidayLine = page.getByText('School holiday. Tap here for your next lesson.', {
        exact: true,
      });
      await expect(holidayLine).toHaveCount(start.holidayLine ? 1 : 0);

      await expect
        .poll(() => storedValue(page, `${KEY_PREFIX}school-year-start`))
        .toBe(start.storedStart);
    });
  });
}

test('the greeting is heard again, and the calendar speaks its months and empty days', async ({
  page,
}) => {
  await page.goto('/');
  await expectHeard(page, ['Tap a day to start a lesson. Term 1, week 7.']);

  await forgetSpeech(page);
  await page.getByRole('button', { name: 'Hear it again', exact: true }).click();
  await expectHeard(page, ['Tap a day to start a lesson. Term 1, week 7.']);

  const emptyDays = [
    ['Saturday, 7 March', 'Saturday, 7 March. Term 1, week 7. No lesson on this day.'],
    ['Tuesday, 31 March', 'Tuesday, 31 March. School holiday. No lesson on this day.'],
  ];
  for (const [cell, speech] of emptyDays) {
    await page.getByRole('button', { name: cell, exact: true }).click();
    await expectHeard(page, [speech]);
  }
  // From the keyboard a day opens once, as a click does.
  await forgetSpeech(page);
  await page.getByRole('button', { name: 'Saturday, 7 March', exact: true }).press('Enter');
  await expectHeard(page, ['Saturday, 7 March. Term 1, week 7. No lesson on this day.']);

  // Term steps are taken from the term on show, and the term card follows the month.
  const termCard = (name: string) => page.getByRole('heading', { name, exact: true });
  const steps = [
    ['The next term', 'April 2026', 'Term 2. Building words and word families'],
    ['The next term', 'July 2026', 'Term 3. Blends, digraphs and reading words'],
    ['The term before', 'April 2026', 'Term 2. Building words and word families'],
    ['The term before', 'January 2026', 'Term 1. Getting ready and my first sounds'],
  ] as const;
  for (const [arrow, month, term] of steps) {
    await forgetSpeech(page);
    await page.getByRole('button', { name: arrow, exact: true }).click();
    await expect(page.getByRole('heading', { name: month, exact: true })).toBeVisible();
    await expect(termCard(term)).toBeVisible();
    await expectHeard(page, [`${term}.`]);
  }

  await page.getByRole('button', { name: 'Previous month', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'December 2025', exact: true })).toBeVisible();
  await expect(termCard('Term 1. Getting ready and my first sounds')).toBeVisible();
  await expectHeard(page, ['December 2025']);
});

test('quick month taps on a slow phone land on the right month, its neighbours out of reach', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'March 2026', exact: true })).toBeVisible();
  // A cheap phone: the months beside the one on show are still being built between taps.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const previous = page.getByRole('button', { name: 'Previous month', exact: true });
  for (let tap = 0; tap < 4; tap += 1) await previous.click();

  await expect(page.getByRole('heading', { name: 'November 2025', exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Saturday, 1 November', exact: true }),
  ).toBeVisible();
  // The months on each side are kept in the page, hidden from sight, taps and the screen reader.
  for (const name of ['Wednesday, 1 October', 'Monday, 1 December']) {
    await expect(page.locator(`[aria-label="${name}"]`)).toHaveCount(1);
    await expect(page.locator(`[aria-label="${name}"]`)).toBeHidden();
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
  await expectHeard(page, ['November 2025']);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

test('every lesson day of the month shows its lesson picture from the shipped images', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'March 2026', exact: true })).toBeVisible();
  // A lesson day is named with its lesson: "Thursday, 5 March. Write and Build a Pin".
  const lessonDays = page.getByRole('button', { name: /^\w+day, \d+ March\. / });
  await expect(lessonDays.first()).toBeVisible();
  await expect(async () => {
    const days = await lessonDays.evaluateAll((cells) =>
      cells.map((cell) => {
        const images = [...cell.querySelectorAll('img')];
        return {
          images: images.length,
          loaded: images.every((image) => image.complete && image.naturalWidth > 0),
          src: images[0]?.getAttribute('src') ?? '',
          // Only the day's number, the count of more lessons and the tick are text.
          text: /^[\d+✓\s]*$/.test((cell as HTMLElement).innerText),
        };
      }),
    );
    expect(days.length).toBeGreaterThan(5);
    for (const day of days) {
      expect(day).toEqual({
        images: 1,
        loaded: true,
        src: expect.stringMatching(/^\/pictures\/[0-9a-f-]+\.png$/),
        text: true,
      });
    }
  }).toPass();
});
