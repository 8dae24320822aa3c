import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { cutTexts, expectBigEnough, pastTheSides } from './audit';
import { openCorner } from './corner';
import { expect, test } from './fixtures';

// The screens a child and a parent browse, on a small, cheap phone and a smaller hand-me-down:
// every text big enough to read, every target a finger wide, no word broken across lines, and
// nothing cut off or running past the sides.

const PHONES = [
  { name: 'small', width: 360, height: 640 },
  { name: 'smaller', width: 320, height: 568 },
] as const;

/** A finger's width, which the daily cards and the grown-ups' corner keep at every size. */
const FINGER = { leastTarget: 48 };

const OTHER_LANGUAGES = [
  { language: 'Afrikaans', title: 'Grootmense se hoek' },
  { language: 'isiZulu', title: 'Ikhona labantu abadala' },
] as const;

type Screen = {
  readonly path: string;
  readonly ready: string;
};

const SCREENS: readonly Screen[] = [
  { path: '/', ready: 'English' },
  { path: '/trophies', ready: 'My trophies' },
  { path: '/subject/english-hl-g1', ready: 'English' },
];

/** Everything a screen shows fits its window: no text cut short, nothing past the sides. */
async function expectNothingCut(page: Page, where: string): Promise<void> {
  expect(await cutTexts(page), `texts cut short: ${where}`).toEqual([]);
  expect(await pastTheSides(page), `past the sides: ${where}`).toEqual([]);
}

for (const phone of PHONES) {
  test.describe(`at ${phone.width}×${phone.height}`, () => {
    test.use({ viewport: { width: phone.width, height: phone.height } });

    for (const { path, ready } of SCREENS) {
      test(`${path} suits a child`, async ({ page }, testInfo) => {
        await page.goto(path);
        await expect(page.getByRole('heading', { name: ready, exact: true }).first()).toBeVisible();
        const shot = `${path === '/' ? 'home' : path.split('/')[1]}-${phone.width}.png`;
        await page.screenshot({
          path: join(testInfo.project.outputDir, 'small', shot),
          fullPage: true,
        });
        await expectBigEnough(page, path);
        if (path === '/') await expectBigEnough(page, path, { ...FINGER, within: 'every-day' });
        await expectNothingCut(page, path);
      });
    }

    test("the grown-ups' corner, every section open, suits a parent's finger", async ({
      page,
    }, testInfo) => {
      await page.goto('/');
      await openCorner(page);
      // Each section opens in place; open every one, top to bottom.
      const folded = page.locator('[role="button"][aria-expanded="false"]');
      while ((await folded.count()) > 0) {
        const title = (await folded.first().getAttribute('aria-label')) ?? '';
        const fold = page.getByRole('button', { name: title, exact: true });
        await fold.click();
        await expect(fold).toHaveAttribute('aria-expanded', 'true');
      }
      await page.screenshot({
        path: join(testInfo.project.outputDir, 'small', `corner-open-${phone.width}.png`),
        fullPage: true,
      });
      await expectBigEnough(page, 'the corner', FINGER);
      await expectNothingCut(page, 'the corner');

      // Its Afrikaans and isiZulu words are longer: they too fit, no word broken.
      for (const { language, title } of OTHER_LANGUAGES) {
        await page.getByRole('radio', { name: language, exact: true }).click();
        await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
        await expectBigEnough(page, `the corner in ${language}`, FINGER);
        await expectNothingCut(page, `the corner in ${language}`);
      }
    });
  });
}

// Every day of the month is a finger's target, wholly on the screen, on the small phone and on
// the smallest: there seven days cannot be 48 wide, so each is as wide as the screen allows and
// 48 tall. A tap just past a day's edge, in the gap before the next, still opens that day.
const MONTHS = [
  { width: 360, height: 640, least: { width: 48, height: 48 } },
  { width: 320, height: 568, least: { width: 44, height: 48 } },
] as const;

for (const { width, height, least } of MONTHS) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('every day of the month is a whole target, and a tap by its edge opens it', async ({
      page,
    }) => {
      await page.goto('/');
      const today = page.getByRole('button', { name: /^Thursday, 5 March\. /, exact: true });
      await expect(today).toBeVisible();
      const days = page.getByRole('button', { name: /^\w+day, \d+ March/ });
      await expect(days).toHaveCount(31);
      const boxes = await days.evaluateAll((cells) =>
        cells.map((cell) => {
          const box = cell.getBoundingClientRect();
          return { left: box.left, right: box.right, width: box.width, height: box.height };
        }),
      );
      for (const box of boxes) {
        expect(box.width).toBeGreaterThanOrEqual(least.width);
        expect(box.height).toBeGreaterThanOrEqual(least.height);
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(width);
      }

      // Once the day takes the pointer (the screen holds taps for a moment as it shows).
      await today.hover();
      const box = await today.boundingBox();
      if (box === null) throw new Error("today's square is not drawn");
      await page.mouse.click(box.x + box.width + 1, box.y + box.height / 2);
      await expect(page).toHaveURL(/\/lesson\/[\w-]+-pin$/);
    });
  });
}
