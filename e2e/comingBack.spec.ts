/*
 * Plays the calendar and lesson screens as a child who has fallen behind or stopped part-way. The
 * expected names, prompts and step counts come mostly from the first topic's journeys, so the
 * steps played follow the catalogue, while a few titles and dates are written out here. One
 * journey finishes a missed lesson and looks for its mark on the calendar; another leaves a lesson
 * after its first step and opens it twice more. A small helper reads computed styles for comparing
 * two day cells.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { playActivity, playSteps } from './playActivity';
import { cellName } from './catalogue';
import { TOPIC_JOURNEYS } from './playedLessons';
import { expectHeard } from './speech';
import { printedText } from '../src/ui/pureSounds';

// A child who missed days, or left a lesson part-way, loses nothing: the lesson button offers the
// earliest missed lesson first, missed days look unlike days to come, and a lesson left by Home
// goes on the same day from the step the child reached.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * With no first topic both names are undefined, and the tests that need them throw a named error
 * instead of failing on a missing property.
 */
const [soundsAllAround, whatComesNext] = TOPIC_JOURNEYS[0]?.lessons ?? [];
const FIRST_TITLE = 'Sounds All Around';

test('the lesson button offers the earliest missed lesson, and the next once it is done', async ({
  page,
}) => {
  if (!soundsAllAround) throw new Error('the journeys name the first lesson');
  await page.goto('/');
  // Monday 2 March was missed; Tuesday 10 March is still to come.
  const missed = page.getByRole('button', { name: /^Monday, 2 March\. / });
  const future = page.getByRole('button', { name: /^Tuesday, 10 March\. / });
  await expect(missed).toHaveCSS('border-top-style', 'dashed');
  await expect(future).toHaveCSS('border-top-style', 'solid');
  // The colour of the day to come is read once from the page, so the check needs only a difference
  // between the two cells and holds no colour value.
  await expect(missed).not.toHaveCSS('background-color', await cssOf(future, 'background-color'));
  await page.screenshot({ path: 'e2e/output/calendar-missed-days.png' });

  await button(page, `Catch up: ${FIRST_TITLE}`).click();
  await expect(page).toHaveURL(`/lesson/${soundsAllAround.id}`);
  const [first] = soundsAllAround.activities;
  if (!first) throw new Error('the first lesson has a step');
  await expectHeard(page, [FIRST_TITLE, first.prompt]);
  await playSteps(page, soundsAllAround.activities, 'You finished the lesson!');
  await button(page, 'Back to my calendar').click();

  await expect(button(page, 'Catch up: What Comes Next')).toBeVisible();
  // The calendar opens on March and the first lesson's day is 20 January, so two steps back reach
  // its cell.
  await button(page, 'Previous month').click();
  await button(page, 'Previous month').click();
  const done = button(page, cellName(soundsAllAround, true));
  await expect(done.getByText('✓', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/output/calendar-done-sticker.png' });
});

test.describe('on the first lesson day', () => {
  test.use({ today: '2026-01-20T09:00:00' });

  test("nothing is missed yet, so the button offers today's lesson", async ({ page }) => {
    await page.goto('/');
    await expect(button(page, `Today's lesson: ${FIRST_TITLE}`)).toBeVisible();
  });
});

test('Home mid-lesson asks nothing, and the lesson goes on from the step reached, after a reload too', async ({
  page,
}) => {
  if (!whatComesNext) throw new Error('the journeys name the second lesson');
  const [first, second] = whatComesNext.activities;
  if (!first || !second) throw new Error('the second lesson has two steps or more');
  const steps = whatComesNext.activities.length;
  await page.goto(`/lesson/${whatComesNext.id}`);
  await expect(page.getByLabel(`Step 1 of ${steps}`, { exact: true })).toBeVisible();
  // Next is not pressed after this, so finishing step 1 must by itself make step 2 the place to
  // resume.
  await playActivity(page, first);

  await button(page, 'Home').click();
  await expect(page).toHaveURL('/');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const question = second.kind === 'listen-choose' ? (second.rounds[0]?.question ?? '') : '';
  // The second pass also follows a visit that opened step 2 and left it unplayed, which must not
  // move the child's place.
  for (const reopen of ['again', 'after a reload'] as const) {
    if (reopen === 'after a reload') await page.reload();
    await page.goto(`/lesson/${whatComesNext.id}`);
    await expect(page.getByLabel(`Step 2 of ${steps}`, { exact: true })).toBeVisible();
    await expect(page.getByText(printedText(second.prompt), { exact: true })).toBeVisible();
    // Opened part-way, it still says its title first, then the step it goes on from.
    await expectHeard(page, ['What Comes Next', second.prompt, question]);
    await button(page, 'Home').click();
    await expect(page).toHaveURL('/');
  }
});

/**
 * Expects the hyphenated CSS name, as getPropertyValue does, and returns the value at that moment
 * without retrying.
 */
async function cssOf(locator: ReturnType<Page['getByRole']>, property: string): Promise<string> {
  return locator.evaluate(
    (element, name) => getComputedStyle(element).getPropertyValue(name),
    property,
  );
}
