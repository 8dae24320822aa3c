import type { Locator, Page } from '@playwright/test';
import { join } from 'node:path';

import { expect, test } from './fixtures';

// The calendar home on a window held across, a phone on its side and a tablet: the month stands
// beside the lesson button and the day's cards, and what a child needs first is on the screen
// without scrolling.

const ACROSS = [
  { name: 'phone', width: 640, height: 360 },
  { name: 'big-phone', width: 844, height: 390 },
  { name: 'tablet', width: 1024, height: 768 },
] as const;

const lessonButton = (page: Page) =>
  page.getByRole('button', { name: /^(Today's lesson|Catch up|Your next lesson): / });
const todayCell = (page: Page) =>
  page.getByRole('button', { name: 'Thursday, 5 March. Write and Build a Pin', exact: true });
const dailyCards = (page: Page) => page.getByTestId('every-day').getByRole('button');
const lastWeek = (page: Page) => page.getByTestId('week').filter({ visible: true }).last();

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('Not on the screen.');
  return found;
}

for (const size of ACROSS) {
  test(`the home on a ${size.width}×${size.height} window held across: the month beside the lesson and the cards`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.goto('/');
    await expect(lessonButton(page)).toBeVisible();
    await page.screenshot({
      path: join(testInfo.project.outputDir, 'home', `home-across-${size.width}.png`),
    });

    const month = await box(page.getByTestId('home-month-column'));
    const title = await box(page.getByRole('heading', { name: 'English', exact: true }).first());
    const lesson = await box(lessonButton(page));
    const cards = await box(page.getByTestId('every-day'));
    for (const [what, beside] of [
      ['the title', title],
      ['the lesson button', lesson],
      ['the cards', cards],
    ] as const) {
      expect(beside.x, `${what} beside the month`).toBeGreaterThanOrEqual(month.x + month.width);
    }
    expect(Math.abs(title.y - month.y), 'both columns start at the top').toBeLessThan(24);

    // On the first screen: the month and today in it, the lesson, the ways to the trophies and
    // to the grown-ups, and the day's cards (the heading over them on the smallest phone).
    for (const shown of [
      page.getByRole('heading', { name: 'March 2026', exact: true }),
      todayCell(page),
      lessonButton(page),
      page.getByRole('button', { name: 'My trophies', exact: true }),
      page.getByRole('button', { name: 'For grown-ups', exact: true }),
      page.getByRole('heading', { name: 'Every day', exact: true }),
    ]) {
      await expect(shown).toBeInViewport({ ratio: 1 });
    }
    if (size.name === 'phone') return;
    // A bigger phone shows the month's six weeks whole and the first of the day's cards.
    await expect(lastWeek(page)).toBeInViewport({ ratio: 1 });
    await expect(dailyCards(page).first()).toBeInViewport({ ratio: 1 });
    // A tablet shows every day's card and the whole month, its term too.
    if (size.name === 'tablet') {
      for (const card of await dailyCards(page).all()) {
        await expect(card).toBeInViewport({ ratio: 1 });
      }
      await expect(lastWeek(page)).toBeInViewport({ ratio: 1 });
    }
  });
}

test('on a phone on its side each column scrolls on its own, and a five-week month shows whole', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 640, height: 360 });
  await page.goto('/');
  await expect(lessonButton(page)).toBeInViewport({ ratio: 1 });

  // The day's cards below the fold come up without moving the month.
  const todayAt = await box(todayCell(page));
  await dailyCards(page).first().scrollIntoViewIfNeeded();
  await expect(dailyCards(page).first()).toBeInViewport({ ratio: 1 });
  expect((await box(todayCell(page))).y, 'the month stays where it was').toBe(todayAt.y);

  // March 2026 has six weeks: its last comes up without moving the lesson's column.
  const cardAt = await box(dailyCards(page).first());
  await lastWeek(page).scrollIntoViewIfNeeded();
  await expect(lastWeek(page)).toBeInViewport({ ratio: 1 });
  expect((await box(dailyCards(page).first())).y, 'the cards stay where they were').toBe(cardAt.y);

  // April has five, and they fit beside the lesson with the month's arrows over them.
  await page.getByRole('button', { name: 'Next month', exact: true }).click();
  const april = page.getByRole('heading', { name: 'April 2026', exact: true });
  await april.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('week').filter({ visible: true })).toHaveCount(5);
  await page.screenshot({
    path: join(testInfo.project.outputDir, 'home', 'home-across-640-april.png'),
  });
  await expect(april).toBeInViewport({ ratio: 1 });
  await expect(lastWeek(page)).toBeInViewport({ ratio: 1 });
});

test('turning a phone lays the home out again: one column upright, two on its side', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/');
  await expect(lessonButton(page)).toBeVisible();
  await expect(page.getByTestId('home-month-column')).toHaveCount(0);
  await page.setViewportSize({ width: 640, height: 360 });
  await expect(page.getByTestId('home-month-column')).toBeVisible();
  await expect(todayCell(page)).toBeInViewport({ ratio: 1 });
  await page.setViewportSize({ width: 360, height: 640 });
  await expect(page.getByTestId('home-month-column')).toHaveCount(0);
  await expect(lessonButton(page)).toBeInViewport({ ratio: 1 });
});
