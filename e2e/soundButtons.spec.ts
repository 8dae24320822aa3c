import { join } from 'node:path';

import { expectCleanAudit } from './audit';
import { expect, test } from './fixtures';
import { lessonById, lessonPlays } from './catalogue';
import { playActivity, settledBox, SWEEP_BAR } from './playActivity';
import { heardSinceTap, speechSettled } from './speech';

// A child reads a word sound by sound: each button plays its own sound, the sweep under the word
// plays them run together and then the word, and only then do the pictures come up.

const LESSON = 't1-sounds-i-can-hear-three-new-sounds';
const lesson = lessonById(LESSON);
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
  if (step?.type !== 'sound-buttons') throw new Error(`${LESSON} has no sound-buttons step`);
  await page.goto(`/lesson/${LESSON}`);
  for (const play of plays.slice(0, stepIndex)) {
    await playActivity(page, play);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await expect(page.getByText(step.prompt.text.en, { exact: true })).toBeVisible();
  await speechSettled(page);

  const [word] = step.words;
  if (!word) throw new Error('no word');
  const wordText = word.label.en;
  // Nothing has said the word, and no picture is up to give it away.
  expect(await heardSinceTap(page)).not.toContain(wordText);
  const answer = word.options.find((option) => option.id === word.answerId);
  await expect(page.getByRole('button', { name: answer?.label.en, exact: true })).toHaveCount(0);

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
  await expect.poll(() => heardSinceTap(page)).toEqual([...word.clips, wordText]);
  await expect(page.getByRole('button', { name: answer?.label.en, exact: true })).toBeVisible();
  await expectCleanAudit(page, 'sound buttons');
  for (const [width, height] of SIZES) {
    await page.setViewportSize({ width, height });
    await settledBox(page.getByTestId('sound-buttons-word'));
    // The word, its buttons and the pictures fit the room without scrolling.
    const [content, room] = await page
      .getByTestId('activity-scroll')
      .evaluate((element) => [element.scrollHeight, element.clientHeight]);
    expect(content, `${width}×${height}`).toBeLessThanOrEqual((room ?? 0) + 1);
    await page.screenshot({
      path: join(testInfo.project.outputDir, `sound-buttons-${width}x${height}.png`),
    });
  }
});
