/*
 * These tests take a child's reading steps from sounds to books: sound buttons, listening games, a
 * read-along sentence and a whole book. Each reads its expected texts and clips from the
 * catalogue, plays any earlier steps to reach the one under test, then compares what is heard
 * after every tap with that data. Speech has to settle before the first tap is judged, since the
 * comparisons are mostly exact lists. The lesson tests finish by resizing the window through the
 * shared sizes, checking the fit and taking a photograph at each.
 */
import type { Page, TestInfo } from '@playwright/test';
import { join } from 'node:path';

import { soundsSaid } from '../src/activities/hearSounds/hearSoundsTexts';
import { READ_ALONG_TEXTS } from '../src/activities/readAlong/readAlongTexts';
import { heardParts, printedText } from '../src/ui/pureSounds';

import { expectCleanAudit, smallThings } from './audit';
import { BOOKS, bookActivity } from '@/content/catalogue';

import { KEY_PREFIX, expect, storedValue, test } from './fixtures';
import { lessonById, lessonPlays } from './catalogue';
import { playActivity, settledBox, SWEEP_BAR } from './playActivity';
import { expectHeard, heardSinceTap, speechSettled } from './speech';

// A child reads a word sound by sound: each button plays its own sound, the sweep under the word
// plays them run together and then the word, and only then do the pictures come up.

const LESSON = 't1-sounds-i-can-hear-three-new-sounds';
const lesson = lessonById(LESSON);
/**
 * The same index picks the step and cuts the plays that lead up to it, so the plays must follow
 * the order of the lesson's activities.
 */
const stepIndex = lesson.activities.findIndex((activity) => activity.type === 'sound-buttons');
const step = lesson.activities[stepIndex];
const plays = lessonPlays(lesson, false);
/** A small phone, a phone, a tablet and a phone on its side. */
const SIZES = [
  [360, 640],
  [390, 844],
  [768, 1024],
  [844, 390],
] as const;

test('a sound-buttons step plays each button’s clip, then the run and the word, then asks for its picture', async ({
  page,
}, testInfo) => {
  // Besides narrowing the type, this stops a missing step early: an index of -1 would otherwise
  // make the slice below play everything but the last activity.
  if (step?.type !== 'sound-buttons') throw new Error(`${LESSON} has no sound-buttons step`);
  await page.goto(`/lesson/${LESSON}`);
  for (const play of plays.slice(0, stepIndex)) {
    await playActivity(page, play);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await expect(page.getByText(printedText(step.prompt.text.en), { exact: true })).toBeVisible();
  await speechSettled(page);

  const [word] = step.words;
  if (!word) throw new Error('no word');
  const wordText = word.label.en;
  // Nothing has said the word, and no picture is up to give it away.
  expect(await heardSinceTap(page)).not.toContain(wordText);
  const answer = word.options.find((option) => option.id === word.answerId);
  // This same button is looked for again after the sweep. Its absence now is what proves that the
  // sweep brings the pictures up.
  await expect(page.getByRole('button', { name: answer?.label.en, exact: true })).toHaveCount(0);

  // Buttons are named by letter and position, so a letter that occurs twice in a word still gives
  // two distinct names: in a word of three, the first is "sound 1 of 3".
  for (const [index, grapheme] of word.graphemes.entries()) {
    await page
      .getByRole('button', {
        name: `${grapheme}, sound ${index + 1} of ${word.graphemes.length}`,
        exact: true,
      })
      .click();
    await expect.poll(() => heardSinceTap(page)).toEqual([word.clips[index]]);
  }
  await page.getByRole('button', { name: SWEEP_BAR, exact: true }).click();
  // The exact list fixes the order as well as the content: a word with three clips must give four
  // entries, the three sounds first and the whole word last.
  await expect.poll(() => heardSinceTap(page)).toEqual([...word.clips, wordText]);
  await expect(page.getByRole('button', { name: answer?.label.en, exact: true })).toBeVisible();
  await expectCleanAudit(page, 'sound buttons');
  for (const [width, height] of SIZES) {
    await expectFitsAndPhotograph(page, testInfo, 'sound-buttons', width, height);
  }
});

/** Resizes the window, checks the step fits its room without scrolling and photographs it. */
async function expectFitsAndPhotograph(
  page: Page,
  testInfo: TestInfo,
  name: string,
  width: number,
  height: number,
): Promise<void> {
  await page.setViewportSize({ width, height });
  await settledBox(page.getByTestId('activity-scroll').locator('div').first());
  // The difference is how far the content overflows its scroll area. One pixel is let through, so
  // 601 against 600 passes and 602 does not. Polling gives the layout time to follow the resize.
  await expect
    .poll(
      () =>
        page
          .getByTestId('activity-scroll')
          .evaluate((element) => element.scrollHeight - element.clientHeight),
      { message: `${name} at ${width}×${height} fits its room` },
    )
    .toBeLessThanOrEqual(1);
  await page.screenshot({
    path: join(testInfo.project.outputDir, `${name}-${width}x${height}.png`),
  });
}

// The two modes mirror each other: blend speaks the separate sounds after the prompt, segment
// speaks the whole word.
for (const [id, mode] of [
  ['t1-getting-ready-sounds-all-around', 'blend'],
  ['t1-getting-ready-what-comes-next', 'segment'],
] as const) {
  test(`a ${mode} step in the listening weeks says the ${mode === 'blend' ? 'sounds' : 'word'} after its prompt and prints no letter`, async ({
    page,
  }, testInfo) => {
    const soundLesson = lessonById(id);
    const at = soundLesson.activities.findIndex((activity) => activity.type === 'hear-sounds');
    const game = soundLesson.activities[at];
    // Only the first listening step of the lesson is looked at, so it must be the one with the
    // wanted mode.
    if (game?.type !== 'hear-sounds' || game.mode !== mode) throw new Error(`${id}: no ${mode}`);
    await page.goto(`/lesson/${id}`);
    for (const play of lessonPlays(soundLesson, false).slice(0, at)) {
      await playActivity(page, play);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
    }
    const [round] = game.rounds;
    if (!round) throw new Error('no round');
    await expectHeard(page, [
      game.prompt.text.en,
      mode === 'blend' ? soundsSaid(round.clips) : round.answer.label.en,
    ]);
    // Neither the word nor any of its letters is printed on the step.
    const step = page.getByTestId('activity-scroll');
    // Exact matching matters for the single sounds: as a substring, one letter would be found
    // inside almost any other text on the step.
    for (const text of [round.answer.label.en, ...round.sounds]) {
      await expect(step.getByText(text, { exact: true })).toHaveCount(0);
    }
    await expectCleanAudit(page, `${mode} by ear`);
    for (const [width, height] of SIZES) {
      await expectFitsAndPhotograph(page, testInfo, `hear-sounds-${mode}`, width, height);
    }
  });
}

test('a read-along shows its sentence and says nothing of it until the child taps a word or Hear it', async ({
  page,
}, testInfo) => {
  const id = 't2-two-more-families-she-sat-on-a-log';
  const readLesson = lessonById(id);
  const [reading] = readLesson.activities;
  const sentence = reading?.type === 'read-along' ? reading.pages[0] : undefined;
  // The type is tested again because the check inside the conditional above does not narrow the
  // activity itself for the lines that follow.
  if (reading?.type !== 'read-along' || !sentence)
    throw new Error(`${id} opens with no read-along`);
  await page.goto(`/lesson/${id}`);
  // The title and the prompt, and nothing of the sentence.
  await expectHeard(page, [readLesson.title.en, reading.prompt.text.en]);
  await speechSettled(page);
  // On a busy machine the tap can reach the page's own start screen before the app's, whose
  // name then follows it: that is the start screen's, not the read-along's.
  const sinceStart = (await heardSinceTap(page)).filter((line) => line !== 'Tap to start');
  // One text can be heard as several parts, so title and prompt are split the same way and joined
  // into one flat list. Equality then also rules out any word of the sentence.
  expect(sinceStart).toEqual([readLesson.title.en, reading.prompt.text.en].flatMap(heardParts));
  const decodable = sentence.words.find((word) => !word.tricky);
  const tricky = sentence.words.find((word) => word.tricky && word.word !== 'a');
  if (!decodable || !tricky) throw new Error('the sentence wants a word of each kind');
  await page.getByRole('button', { name: decodable.word, exact: true }).click();
  // A decodable word is sounded out clip by clip before it is said. The tricky word below is said
  // whole, with no clips, and its button is named by what is said plus "tricky word".
  await expect.poll(() => heardSinceTap(page)).toEqual([...decodable.clips, decodable.say]);
  await page.getByRole('button', { name: `${tricky.say}, tricky word`, exact: true }).click();
  await expect.poll(() => heardSinceTap(page)).toEqual([tricky.say]);
  // Tapping single words does not complete the step; the button comes only once the whole sentence
  // has been heard through "Hear it".
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: READ_ALONG_TEXTS.hearIt.en, exact: true }).click();
  await expect.poll(() => heardSinceTap(page)).toEqual([sentence.text.en]);
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  await expectCleanAudit(page, 'read-along');
  for (const [width, height] of SIZES) {
    await expectFitsAndPhotograph(page, testInfo, 'read-along', width, height);
    // Every word is a finger's target, the one-letter "a" and "I" too.
    const { buttons } = await smallThings(page, {
      leastTarget: 48,
      within: 'read-along-sentence',
    });
    expect(buttons, `words under a finger's width at ${width}×${height}`).toEqual([]);
  }
});

test('a book opens from the shelf, is read page by page and comes back to the shelf with its star', async ({
  page,
}) => {
  const [first] = BOOKS;
  if (!first) throw new Error('no book');
  await page.goto('/subject/english-hl-g1');
  const shelf = page.getByTestId('book-shelf');
  await shelf.getByRole('button', { name: first.title, exact: true }).click();
  await expect(page).toHaveURL(`/books/${first.id}`);
  const reading = bookActivity(first);
  // The title and the prompt, and nothing of the pages.
  await expectHeard(page, [first.title, reading.prompt.text.en]);
  for (const [index, sheet] of first.pages.entries()) {
    await expect(
      page.getByTestId('activity-scroll').getByTestId(`picture ${sheet.emoji}`),
    ).toBeVisible();
    await page.getByRole('button', { name: READ_ALONG_TEXTS.hearIt.en, exact: true }).click();
    // Exact equality shows that the tap read this page's text alone, with nothing carried over
    // from the page before.
    await expect.poll(() => heardSinceTap(page)).toEqual([sheet.text]);
    // The last page has no page to turn to: in a book of three, indexes 0 and 1 turn the page and
    // index 2 goes on to "Done today".
    if (index < first.pages.length - 1) {
      await page.getByRole('button', { name: READ_ALONG_TEXTS.nextPage.en, exact: true }).click();
    }
  }
  await page.getByRole('button', { name: 'Done today', exact: true }).click();
  await expect(page.getByTestId('book-done')).toBeVisible();
  // Polled because the write may land after the screen changes. The list must hold this book's id
  // once and nothing else, so the test relies on starting with no books read.
  await expect.poll(() => storedValue(page, `${KEY_PREFIX}books-read:child-1`)).toEqual([first.id]);
  await page.getByRole('button', { name: 'Back to my books', exact: true }).click();
  await expect(page).toHaveURL('/subject/english-hl-g1');
  // The shelf button's accessible name now ends in ", read", so the exact match fails if the shelf
  // still shows the book as unread.
  await expect(
    page
      .getByTestId('book-shelf')
      .getByRole('button', { name: `${first.title}, read`, exact: true }),
  ).toBeVisible();
});
