/*
 * Works the gate's number pad through a deleted digit, three wrong sums, a reload and the end of
 * the lockout. Each sum is read off the screen so that the digits tapped miss it, and the stored
 * lockout is awaited before the reload that depends on it.
 */
import type { Page } from '@playwright/test';

import { KEY_PREFIX, expect, storedValue, test } from './fixtures';

// A child taps at the grown-ups' gate: two wrong answers are told "Try again", the third shuts
// the gate for a minute, and a reload does not open it again.

const NUMBERS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function wrongAnswer(page: Page): Promise<void> {
  const sum = await page.getByText(/^What is \w+ plus \w+\?$/).textContent();
  const [, first = '', second = ''] = /What is (\w+) plus (\w+)\?/.exec(sum ?? '') ?? [];
  // The list starts at "one" with index 0, so each index is one short: "four" plus "eight" gives 3
  // + 7 + 2 = 12.
  const answer = String(NUMBERS.indexOf(first) + NUMBERS.indexOf(second) + 2);
  await button(page, answer[0]).click();
  // Keeps the first digit and changes the second: 12 is entered as 10, and 10 as 11. No confirming
  // tap follows.
  await button(page, answer[1] === '0' ? '1' : '0').click();
}

test.use({ viewport: { width: 360, height: 640 } });

test('three wrong answers shut the gate for a minute, and a reload keeps it shut', async ({
  page,
}) => {
  await page.goto('/');
  await button(page, 'For grown-ups').click();
  await expect(page).toHaveURL('/grown-ups');

  // Deleting the 5 leaves the entry empty, so it cannot become the first digit of the next answer.
  await button(page, '5').click();
  await button(page, 'Delete').click();
  await expect(page.getByTestId('gate-answer')).toHaveText('Your answer: ');

  for (let tries = 1; tries < 3; tries += 1) {
    await wrongAnswer(page);
    await expect(page.getByText('That is not right. Try again.')).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/output/gate-try-again-360.png' });
  await wrongAnswer(page);
  const shut = page.getByText('Too many wrong answers. Please try again in 1 minute.');
  await expect(shut).toBeVisible();
  await expect(button(page, '1')).toHaveCount(0);
  await expect.poll(() => storedValue(page, `${KEY_PREFIX}gate`)).toMatchObject({ lockouts: 1 });
  await page.screenshot({ path: 'e2e/output/gate-shut-360.png' });

  await page.reload();
  await expect(shut).toBeVisible();
  await expect(button(page, '1')).toHaveCount(0);

  // One second past the minute, moved on the fixture's installed clock rather than waited out.
  await page.clock.fastForward(61_000);
  await expect(button(page, '1')).toBeVisible();
});
