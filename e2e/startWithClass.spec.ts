import type { Page } from '@playwright/test';

import { button, heading, openCorner, unfold } from './corner';
import { KEY_PREFIX, expect, instantOf, passStartOnEveryLoad, storedValue, test } from './fixtures';
import { recordSpeech } from './speech';

// A child who first opens the app in term 3: a grown-up is asked, before any screen, whether the
// child starts with the class or from the beginning. With the class, today's lesson is offered and
// the earlier days are skipped (not missed); a grown-up can still go back to the beginning.

/** Thursday of term 3, week 4 in the 2026 school year (term 3 starts on Monday 20 July). */
const TERM_3 = '2026-08-13T09:00:00';
const KEY = `${KEY_PREFIX}class-start:child-1`;

test.use({ today: TERM_3, fromTheBeginning: false, viewport: { width: 360, height: 640 } });

const lessonButton = (page: Page) =>
  page.getByRole('button', { name: /^(Catch up|Today's lesson|Your next lesson): / });
const question = (page: Page) => heading(page, 'Where should your child start?');
const WITH_CLASS = 'Start with the class now';
const FROM_START = 'Start from the beginning';

test('a fresh start in term 3 asks a grown-up; with the class it offers today, and "from the beginning" brings the catch-up back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(question(page)).toBeVisible();
  await expect(lessonButton(page)).toBeHidden();
  expect(await storedValue(page, KEY)).toBeNull();
  await page.screenshot({ path: 'e2e/output/start-question.png' });
  await button(page, WITH_CLASS).click();
  await expect(page.getByRole('heading', { name: 'August 2026', exact: true })).toBeVisible();

  // Today's lesson, or on a day without one the next: never term 1's first as a catch-up.
  await expect(lessonButton(page)).toHaveAccessibleName(/^(Today's lesson|Your next lesson): /);
  await expect(lessonButton(page)).not.toHaveAccessibleName(/Sounds All Around/);
  expect(await storedValue(page, KEY)).toBe('2026-08-13');

  // The month's earlier lesson days are skipped: their own look and name, none missed.
  const skipped = page.getByRole('button', { name: /^\w+, \d+ August\. .+, skipped$/ });
  await expect(skipped.first()).toBeVisible();
  await expect(skipped.first()).toHaveCSS('border-top-style', 'dotted');
  await expect(page.getByRole('button', { name: /, missed$/ })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/start-with-class-skipped.png' });

  await openCorner(page);
  await unfold(page, 'Where to start');
  const withClass = page.getByRole('radio', { name: WITH_CLASS, exact: true });
  const fromStart = page.getByRole('radio', { name: FROM_START, exact: true });
  await expect(withClass).toHaveAttribute('aria-checked', 'true');
  await fromStart.click();
  await expect(fromStart).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e/output/start-with-class-corner.png' });
  await button(page, 'Back to the calendar').click();

  await expect(lessonButton(page)).toHaveAccessibleName('Catch up: Sounds All Around');
  await expect(page.getByRole('button', { name: /, missed$/ }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /, skipped$/ })).toHaveCount(0);

  // The choice is kept over a reload, and nothing is asked again.
  await page.reload();
  await expect(lessonButton(page)).toHaveAccessibleName('Catch up: Sounds All Around');
  await expect(question(page)).toHaveCount(0);
});

test('the question stays until it is answered, and comes again when the school year is moved', async ({
  page,
}) => {
  await page.goto('/');
  await expect(question(page)).toBeVisible();
  await page.reload();
  await expect(question(page)).toBeVisible();
  await button(page, FROM_START).click();
  await expect(lessonButton(page)).toHaveAccessibleName('Catch up: Sounds All Around');

  await openCorner(page);
  await unfold(page, 'The child');
  await button(page, 'A week later').click();
  await button(page, 'Save this start').click();
  await expect(question(page)).toBeVisible();
  await button(page, WITH_CLASS).click();
  // Back in the corner where the grown-up was, and the calendar follows the answer.
  await expect(heading(page, "Grown-ups' corner")).toBeVisible();
  expect(await storedValue(page, KEY)).toBe('2026-08-13');
  await button(page, 'Back to the calendar').click();
  await expect(lessonButton(page)).not.toHaveAccessibleName(/^Catch up/);
});

test('an answer given in another tab is taken by this one, which asks no more', async ({
  page,
  context,
}) => {
  const other = await context.newPage();
  await recordSpeech(other, 60);
  await other.clock.install({ time: instantOf(TERM_3) });
  await passStartOnEveryLoad(other);
  await page.goto('/');
  await other.goto('/');
  for (const tab of [page, other]) await expect(question(tab)).toBeVisible();

  await button(other, WITH_CLASS).click();
  for (const tab of [page, other]) {
    await expect(question(tab)).toHaveCount(0);
    await expect(lessonButton(tab)).toHaveAccessibleName(/^(Today's lesson|Your next lesson): /);
  }
});
