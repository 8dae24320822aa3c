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
