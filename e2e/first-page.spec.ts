/*
 * Loads the root address and checks that the title text shows.
 */
import { expect, test } from './fixtures';

test('the web build opens on its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Duzuv 1', { exact: true })).toBeVisible();
});
