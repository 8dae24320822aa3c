import { expectBigEnough } from './audit';
import { expect, test } from './fixtures';

// The screens a child and a parent browse, on a small, cheap phone: every text big enough to
// read, every target a finger wide, and no word broken across lines.

test.use({ viewport: { width: 360, height: 640 } });

const SCREENS = [
  { path: '/', ready: 'English' },
  { path: '/trophies', ready: 'My trophies' },
  { path: '/subject/english-hl-g1', ready: 'English' },
] as const;

for (const { path, ready } of SCREENS) {
  test(`${path} suits a child at 360×640`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: ready, exact: true }).first()).toBeVisible();
    await expectBigEnough(page, path);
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
