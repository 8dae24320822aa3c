import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// The grown-ups' corner as the journeys reach it: through its gate, a folded section at a time.

const NUMBERS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

/** Opens a folded section of the corner by its heading, unless it is open already. */
export async function unfold(page: Page, title: string): Promise<void> {
  const fold = button(page, title);
  if ((await fold.getAttribute('aria-expanded')) !== 'true') await fold.click();
  await expect(fold).toHaveAttribute('aria-expanded', 'true');
}

/** From the calendar, through the gate: reads the written sum and types its answer. */
export async function openCorner(page: Page): Promise<void> {
  await button(page, 'For grown-ups').click();
  await expect(page).toHaveURL('/grown-ups');
  const sum = await page.getByText(/^What is \w+ plus \w+\?$/).textContent();
  const [, first = '', second = ''] = /What is (\w+) plus (\w+)\?/.exec(sum ?? '') ?? [];
  const answer = String(NUMBERS.indexOf(first) + NUMBERS.indexOf(second) + 2);
  for (const digit of answer) await button(page, digit).click();
  await expect(heading(page, "Grown-ups' corner")).toBeVisible();
}

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

/** A part of a screen (or the whole of it) at each phone and tablet size, scrolled into view. */
export async function photographAtEachSize(
  page: Page,
  name: string,
  testId?: string,
): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    if (testId) {
      const part = page.getByTestId(testId);
      await part.scrollIntoViewIfNeeded();
      await part.screenshot({ path: `e2e/output/${name}-${size.width}.png` });
    } else {
      await page.screenshot({ path: `e2e/output/${name}-${size.width}.png` });
    }
  }
  await page.setViewportSize({ width: 390, height: 844 });
}
