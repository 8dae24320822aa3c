import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { expect, startButton, test } from './fixtures';
import { expectHeard, speechUnlocked } from './speech';

// Thursday 5 March 2026, term 1, week 7 (the fixtures' school day).
const greeting = 'Tap a day to start a lesson. Term 1, week 7.';
const calendar = (page: Page) => page.getByRole('heading', { name: 'March 2026', exact: true });

test.use({ startTap: false });

test('a fresh start in the browser waits for one tap, which unlocks speech, then greets', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(startButton(page)).toBeVisible();
  // The recording engine allows speech before any tap, as a browser does once it trusts a site.
  await expectHeard(page, ['Tap to start']);
  await expect(calendar(page)).toHaveCount(0);
  expect(await speechUnlocked(page)).toBe(false);
  await page.screenshot({ path: join(testInfo.project.outputDir, 'tap-to-start-390.png') });

  await startButton(page).click();
  expect(await speechUnlocked(page)).toBe(true);
  await expect(calendar(page)).toBeVisible();
  await expectHeard(page, [greeting]);
  await expect(startButton(page)).toHaveCount(0);

  // Moving about inside the app needs no second tap; a fresh load does.
  await page.getByRole('button', { name: 'Next month', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'April 2026', exact: true })).toBeVisible();
  await expect(startButton(page)).toHaveCount(0);
  await page.reload();
  await expect(startButton(page)).toBeVisible();
});

test('the keyboard reaches only "Tap to start" while it covers the calendar, and the calendar after it', async ({
  page,
}) => {
  // What has the focus: its name, or the page itself when the focus has left the app.
  const focused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? 'the page');
  await page.goto('/');
  await expect(startButton(page)).toBeVisible();
  // The calendar is drawn beneath the gate, its buttons and all.
  await expect(page.getByText('March 2026', { exact: true })).toBeAttached();
  await expect(page.getByLabel('Next month', { exact: true })).toBeAttached();
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    expect(['Tap to start', 'the page']).toContain(await focused());
  }

  await startButton(page).click();
  await expect(calendar(page)).toBeVisible();
  await page.keyboard.press('Tab');
  expect(['Tap to start', 'the page']).not.toContain(await focused());
});

/**
 * Opens the page with the app's code held back, as a slow phone's network and processor would
 * hold it; gives what lets the code come.
 */
async function openWithAppHeldBack(page: Page): Promise<() => void> {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await arrived;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  return release;
}

test('the page draws its "Tap to start" as the app draws its own, so nothing moves when one follows the other', async ({
  page,
}) => {
  const release = await openWithAppHeldBack(page);
  await expect(page.locator('#first-tap')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  const pages = await page.screenshot();
  release();
  await expect(page.locator('#first-tap')).toHaveCount(0);
  await expect(startButton(page)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await page.screenshot()).toEqual(pages);
});

test('the page shows "Tap to start" before the app has come, and a tap on it starts the app', async ({
  page,
}, testInfo) => {
  const release = await openWithAppHeldBack(page);
  await expect(startButton(page)).toBeVisible();
  await page.screenshot({ path: join(testInfo.project.outputDir, 'tap-to-start-page-390.png') });
  expect(await speechUnlocked(page)).toBe(false);

  await startButton(page).click();
  expect(await speechUnlocked(page)).toBe(true);
  // Pressed in, it waits for the app instead of leaving an empty page, and takes no second tap.
  await expect(startButton(page)).toHaveAttribute('aria-disabled', 'true');
  release();
  // No second tap: the app starts with the one the page had.
  await expect(calendar(page)).toBeVisible();
  await expectHeard(page, [greeting]);
  await expect(startButton(page)).toHaveCount(0);
});

test('a deep link also waits for the tap, then opens its own page', async ({ page }) => {
  await page.goto('/lesson/t1-sounds-i-can-hear-build-a-pin');
  await startButton(page).click();
  await expect(
    page.getByRole('heading', { name: 'Write and Build a Pin', exact: true }),
  ).toBeVisible();
  await expectHeard(page, [
    'Write and Build a Pin',
    'Write the letter that says mmm. Go down, then make two hills: up, down, up, down.',
  ]);
});

test.describe('the learner font', () => {
  const families = (page: Page) =>
    page.evaluate(() => [
      ...new Set(
        [...document.querySelectorAll('[dir="auto"]')]
          .filter((element) => (element.textContent ?? '').trim() !== '')
          .map((element) => getComputedStyle(element).fontFamily),
      ),
    ]);

  test('comes with the page, before the app draws its first text', async ({ page }) => {
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
    });
    await page.goto('/');
    await expect(startButton(page)).toBeVisible();
    // Both faces were asked for by the page itself, and nothing else: the app loads no font.
    expect(fonts.sort()).toEqual([
      '/fonts/DuzuvLearner-Bold.woff2',
      '/fonts/DuzuvLearner-Regular.woff2',
    ]);
    expect(
      await page.evaluate(() => document.fonts.check('bold 20px "DuzuvLearner-Bold"', 'Tap')),
    ).toBe(true);
  });

  test('that cannot be had leaves the system font, and the app starts as ever', async ({
    page,
  }) => {
    await page.route('**/fonts/*.woff2', (route) => route.abort());
    await page.goto('/');
    await expect(startButton(page)).toBeVisible();
    await startButton(page).click();
    await expect(calendar(page)).toBeVisible();
    const drawn = await families(page);
    expect(drawn.length).toBeGreaterThan(0);
    // Every text asks for the learner face first, then the system's; none falls to the serif.
    for (const family of drawn)
      expect(family).toMatch(/^DuzuvLearner-(Regular|Bold), ?-apple-system/);
    expect(
      await page.evaluate(() =>
        [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family),
      ),
    ).toEqual([]);
  });
});
