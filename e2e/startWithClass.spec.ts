import { button, openCorner, unfold } from './corner';
import { KEY_PREFIX, expect, storedValue, test } from './fixtures';

// A child who first opens the app in term 3 starts with the class: today's lesson is offered, the
// earlier days are skipped (not missed), and a grown-up can still go back to the beginning.

test.use({
  // Thursday of term 3, week 4 in the 2026 school year (term 3 starts on Monday 20 July).
  today: '2026-08-13T09:00:00',
  fromTheBeginning: false,
  viewport: { width: 360, height: 640 },
});

const lessonButton = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: /^(Catch up|Today's lesson|Your next lesson): / });

test('a fresh start in term 3 joins the class, and "from the beginning" brings the catch-up back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'August 2026', exact: true })).toBeVisible();

  // Today's lesson, or on a day without one the next: never term 1's first as a catch-up.
  await expect(lessonButton(page)).toHaveAccessibleName(/^(Today's lesson|Your next lesson): /);
  await expect(lessonButton(page)).not.toHaveAccessibleName(/Sounds All Around/);
  expect(await storedValue(page, `${KEY_PREFIX}class-start:child-1`)).toBe('2026-08-13');

  // The month's earlier lesson days are skipped: their own look and name, none missed.
  const skipped = page.getByRole('button', { name: /^\w+, \d+ August\. .+, skipped$/ });
  await expect(skipped.first()).toBeVisible();
  await expect(skipped.first()).toHaveCSS('border-top-style', 'dotted');
  await expect(page.getByRole('button', { name: /, missed$/ })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/start-with-class-skipped.png' });

  await openCorner(page);
  await unfold(page, 'Where to start');
  const withClass = page.getByRole('radio', { name: 'Start with the class now', exact: true });
  const fromStart = page.getByRole('radio', { name: 'Start from the beginning', exact: true });
  await expect(withClass).toHaveAttribute('aria-checked', 'true');
  await fromStart.click();
  await expect(fromStart).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e/output/start-with-class-corner.png' });
  await button(page, 'Back to the calendar').click();

  await expect(lessonButton(page)).toHaveAccessibleName('Catch up: Sounds All Around');
  await expect(page.getByRole('button', { name: /, missed$/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /, skipped$/ })).toHaveCount(0);

  // The choice is kept over a reload.
  await page.reload();
  await expect(lessonButton(page)).toHaveAccessibleName('Catch up: Sounds All Around');
});
