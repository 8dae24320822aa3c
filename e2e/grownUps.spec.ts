import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { KEY_PREFIX, expect, storedValue, test } from './fixtures';
import { playSteps } from './playActivity';
import { cellName } from './catalogue';
import { button, heading, openCorner, photographAtEachSize, unfold } from './corner';
import { TOPIC_JOURNEYS, type LessonPlay } from './playedLessons';
import { expectHeard, forgetSpeech, speechCalls, speechSettled } from './speech';

// A parent opens the grown-ups' corner through its gate, names the child, changes every setting,
// finds them kept after a reload, reads the report after two lessons and starts the year again.

const SETTINGS_KEY = `${KEY_PREFIX}settings`;
const PROGRESS_KEY = `${KEY_PREFIX}progress:child-1`;
const [gettingReady] = TOPIC_JOURNEYS;
const playedLessons = gettingReady.lessons.slice(0, 2);

const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });

async function expectAxeClean(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html}`));
  expect(grave, 'serious or critical accessibility violations').toEqual([]);
}

/** Leads the calendar from March back to the lesson's month and checks its day's done tick. */
async function expectDoneOn(page: Page, lesson: LessonPlay, done: boolean): Promise<void> {
  await expect(heading(page, 'March 2026')).toBeVisible();
  for (let step = 0; step < lesson.monthsBack; step += 1) {
    await button(page, 'Previous month').click();
  }
  await expect(heading(page, lesson.month)).toBeVisible();
  const day = button(page, cellName(lesson, done));
  await expect(day.getByTestId(`picture ${lesson.emoji}`)).toBeVisible();
  await expect(day.getByText('✓', { exact: true })).toHaveCount(done ? 1 : 0);
}

/** The screen scrolls in its own view: a window as tall as its content shows all of it. */
async function photograph(page: Page, name: string): Promise<void> {
  const height = await page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('div')].map((element) => element.scrollHeight)),
  );
  const tall = Math.max(844, height);
  await page.setViewportSize({ width: 390, height: tall });
  // In parts a phone's screen high, so that each can be looked at in turn.
  for (let top = 0, part = 1; top < tall; top += 844, part += 1) {
    const clip = { x: 0, y: top, width: 390, height: Math.min(844, tall - top) };
    await page.screenshot({ path: `e2e/output/${name}-390-${part}.png`, clip });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('the corner behind its gate: name, settings kept over a reload, report and reset', async ({
  page,
}) => {
  await page.goto('/');
  await expect(heading(page, 'March 2026')).toBeVisible();

  // A wrong answer is told to try again, in the gate.
  await button(page, 'For grown-ups').click();
  await expect(page.getByText(/^What is/)).toBeVisible();
  await photograph(page, 'grown-ups-gate');
  await button(page, '0').click();
  await button(page, '0').click();
  await expect(page.getByText('That is not right. Try again.')).toBeVisible();
  await button(page, 'Back to the calendar').click();
  await expect(page).toHaveURL('/');

  await forgetSpeech(page);
  await openCorner(page);
  // Nothing of the gate or the corner is spoken unasked.
  await speechSettled(page);
  expect((await speechCalls(page)).filter((call) => call.kind === 'speak')).toEqual([]);
  await photograph(page, 'grown-ups-folded');
  await unfold(page, 'Settings');
  await expect(toggle(page, 'Speech')).toHaveAttribute('aria-checked', 'true');
  // Chromium here has no South African English voice (and headless, none at all): the corner says so.
  await expect(page.getByTestId('voice-in-use')).toHaveText(/^(en-GB|en-US|none found yet)$/);
  await expect(page.getByText(/has no South African English voice/)).toBeVisible();
  await expectAxeClean(page);
  await unfold(page, 'The child');
  await unfold(page, 'Report');
  await photograph(page, 'grown-ups');

  await page.getByLabel('First name (optional)', { exact: true }).fill('Lerato');
  await button(page, 'Save the name').click();
  await expect(button(page, 'Save the name')).toBeDisabled();
  await page.clock.fastForward(1_000);
  // The calendar beneath, which now greets the child by name, keeps quiet while the corner is open.
  expect((await speechCalls(page)).filter((call) => call.kind === 'speak')).toEqual([]);
  await button(page, 'Back to the calendar').click();
  await expect(page.getByText('Hello, Lerato! Tap a day to start a lesson.')).toBeVisible();
  // Back on the calendar the child hears the new greeting.
  await expectHeard(page, ['Hello, Lerato! Tap a day to start a lesson. Term 1, week 7.']);

  // Two lessons of the first topic, the first with a wrong tap or two.
  for (const lesson of playedLessons) {
    await page.goto(`/lesson/${lesson.id}`);
    await playSteps(page, lesson.activities, 'You finished the lesson!');
    await expect(heading(page, 'Well done, Lerato!')).toBeVisible();
  }
  await page.goto('/');
  await expectDoneOn(page, playedLessons[0], true);

  await openCorner(page);
  // With lessons finished the browser was asked to keep the data: the corner says what it answered.
  await expect(page.getByTestId('storage-kept')).toHaveText(
    /^This browser (keeps Duzuv's data|may clear Duzuv's data)/,
  );
  await unfold(page, 'Report');
  const report = page.getByTestId('report-t1-getting-ready');
  await expect(report.getByText('2 of 3 lessons done · 6 stars', { exact: true })).toBeVisible();
  await photograph(page, 'grown-ups-report');
  for (const lesson of playedLessons) {
    await expect(
      report.getByText(new RegExp(`^✓ ${lesson.cell.split('. ')[1]} – 5 Mar$`)),
    ).toBeVisible();
  }
  await expect(page.getByTestId('practise-item').first()).toContainText('Getting Ready');
  // A missed lesson plays in the corner's place: going back from it finds the calendar.
  const missed = gettingReady.lessons[2];
  await button(page, `Play ${missed.cell.split('. ')[1]}`).click();
  await expect(page).toHaveURL(`/lesson/${missed.id}`);
  await expect(heading(page, missed.cell.split('. ')[1])).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('/');
  await openCorner(page);
  await unfold(page, 'Settings');

  // Each setting, applied and stored at once.
  await button(page, 'Hear a sample').click();
  await expectHeard(page, ['This is how fast Duzuv speaks. The cat sat on the mat.']);
  await toggle(page, 'Speech').click();
  await expect(toggle(page, 'Speech')).toHaveAttribute('aria-checked', 'false');
  await button(page, 'Faster').click();
  await expect(page.getByText('0.80 × normal speed', { exact: true })).toBeVisible();
  await expect(toggle(page, 'Less movement')).toHaveAttribute('aria-checked', 'false');
  await toggle(page, 'Less movement').click();
  await expect(toggle(page, 'Less movement')).toHaveAttribute('aria-checked', 'true');
  await expect
    .poll(() => storedValue(page, SETTINGS_KEY))
    .toEqual({
      audioEnabled: false,
      narrationRate: 0.8,
      reducedMotion: true,
      reducedMotionChosen: true,
      grownUpsLanguage: 'en',
    });

  // After a reload the calendar is silent, greets the child, and the corner asks again.
  await forgetSpeech(page);
  await page.goto('/');
  await expect(page.getByText('Hello, Lerato! Tap a day to start a lesson.')).toBeVisible();
  await openCorner(page);
  await speechSettled(page);
  expect((await speechCalls(page)).filter((call) => call.kind === 'speak')).toEqual([]);
  await unfold(page, 'Settings');
  await expect(toggle(page, 'Speech')).toHaveAttribute('aria-checked', 'false');
  await expect(toggle(page, 'Less movement')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('0.80 × normal speed', { exact: true })).toBeVisible();

  // A sound check: five right, two wrong, one skipped; nothing is spoken during it.
  await unfold(page, 'Sound check');
  await forgetSpeech(page);
  await button(page, 'Start the minute').click();
  const marks = ['Right', 'Wrong', 'Right', 'Right', 'Skip', 'Wrong', 'Right', 'Right'];
  for (const mark of marks) await button(page, mark).click();
  await photograph(page, 'sound-check');
  await page.clock.fastForward(61_000);
  await expect(heading(page, '5 sounds a minute')).toBeVisible();
  expect((await speechCalls(page)).filter((call) => call.kind === 'speak')).toEqual([]);
  await button(page, 'Back to the corner').click();
  await unfold(page, 'Report');
  await expect(page.getByText(/^Last check, 5 Mar: 5 sounds a minute$/)).toBeVisible();
  await expect(page.getByTestId('sound-check-dot')).toHaveCount(1);
  await photographAtEachSize(page, 'sound-check-chart', 'sound-check-report');

  // The card for the teacher: its text names the child and the lessons done, as text and picture.
  await unfold(page, 'Share progress');
  const card = page.getByTestId('progress-card');
  await expect(card.getByText('Lessons done: 2 of 61', { exact: true })).toBeVisible();
  await expect(card.getByText(/^Lerato · Thursday 5 March 2026$/)).toBeVisible();
  await expect(page.getByTestId('card-qr')).toBeVisible();
  await button(page, 'Share as text').click();
  // Chromium here has no share sheet: the text is copied for the parent to paste.
  await expect(page.getByTestId('share-outcome')).toHaveText(
    'The text is copied. Paste it in a message.',
  );
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('Lerato');
  expect(copied).toContain('2 of 61');
  const download = page.waitForEvent('download');
  await button(page, 'Share as a picture').click();
  const picture = await download;
  expect(picture.suggestedFilename()).toBe('duzuv-progress.png');
  await picture.saveAs('e2e/output/progress-card-picture.png');
  await photographAtEachSize(page, 'progress-card', 'progress-card');
  await page.setViewportSize({ width: 390, height: 844 });

  // The corner in isiZulu, kept over a reload, and back in English.
  await page.getByRole('radio', { name: 'isiZulu', exact: true }).click();
  await expect(heading(page, 'Ikhona labantu abadala')).toBeVisible();
  await expect
    .poll(() => storedValue(page, SETTINGS_KEY))
    .toMatchObject({ grownUpsLanguage: 'zu' });
  await button(page, 'Isebenza kanjani i-Duzuv').click();
  await expect(heading(page, '3. Imisindo, hhayi amagama ezinhlamvu')).toBeVisible();
  await expect(heading(page, 'Imininingwane yengane yakho')).toBeVisible();
  await photograph(page, 'how-duzuv-works-zu');
  await button(page, 'Emuva').click();
  await page
    .getByRole('radiogroup', { name: 'Ulimi', exact: true })
    .getByRole('radio', { name: 'English', exact: true })
    .click();
  await expect(heading(page, "Grown-ups' corner")).toBeVisible();

  await button(page, 'How Duzuv works').click();
  await expect(heading(page, '3. Sounds, not letter names')).toBeVisible();
  // What is kept of the child, where, and how to delete it.
  await expect(heading(page, "Your child's data")).toBeVisible();
  await expect(page.getByText(/Protection of Personal Information Act \(POPIA\)/)).toBeVisible();
  await expectAxeClean(page);
  await button(page, 'Back').click();

  await unfold(page, 'Report');
  await unfold(page, 'Start again');
  await button(page, 'Reset progress').click();
  await button(page, 'Yes, start again').click();
  await expect(page.getByText('Progress was reset.', { exact: true })).toBeVisible();
  await expect(report.getByText('0 of 3 lessons done · 0 stars', { exact: true })).toBeVisible();
  await expect.poll(() => storedValue(page, PROGRESS_KEY)).toBeNull();
  expect(await storedValue(page, SETTINGS_KEY)).toMatchObject({ audioEnabled: false });
  // Starting again is a fresh start: where the child starts is asked at once, over the corner.
  const whereToStart = page.getByRole('heading', { name: /^Where should .+ start\?$/ });
  await expect(whereToStart).toBeVisible();
  await button(page, 'Start from the beginning').click();
  await expect(whereToStart).toBeHidden();

  await button(page, 'Back to the calendar').click();
  await expect(page).toHaveURL('/');
  // The day played in January is no longer done, and the shelf is empty.
  await expectDoneOn(page, playedLessons[0], false);
  await button(page, 'My trophies').click();
  await expect(button(page, '0 Stars')).toBeVisible();
  await expect(button(page, '0 Lessons')).toBeVisible();
  await expect(button(page, '0 Badges')).toBeVisible();
});

test.describe('on a phone set to reduce motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test("the corner follows the phone's setting until a parent chooses", async ({ page }) => {
    await page.goto('/');
    await expect(heading(page, 'March 2026')).toBeVisible();
    await openCorner(page);
    await unfold(page, 'Settings');
    await expect(toggle(page, 'Less movement')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText(/Follows the phone's own setting/)).toBeVisible();

    await toggle(page, 'Less movement').click();
    await expect(toggle(page, 'Less movement')).toHaveAttribute('aria-checked', 'false');
    await expect
      .poll(() => storedValue(page, SETTINGS_KEY))
      .toMatchObject({ reducedMotion: false, reducedMotionChosen: true });
    await page.goto('/');
    await openCorner(page);
    await unfold(page, 'Settings');
    await expect(toggle(page, 'Less movement')).toHaveAttribute('aria-checked', 'false');
  });
});
