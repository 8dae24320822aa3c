/*
 * These tests hold the screen to letters and pictures while the voice says sounds. The first plays
 * a lesson up to the prompt whose text carries a spoken sound, then compares what is printed, what
 * is heard and what a tap on the letter says. The second opens Sound Corner and goes through its
 * letter cards, looking for each keyword picture and tapping for the sound. Expected values come
 * from the catalogue, and both tests end with an audit and a photograph.
 */
import type { Page, TestInfo } from '@playwright/test';
import { join } from 'node:path';

import { keywordOf } from '@/pictures';

import { printedText } from '../src/ui/pureSounds';

import { expectCleanAudit } from './audit';
import { dailyActivities, lessonById, lessonPlays } from './catalogue';
import { DAYS, expect, test } from './fixtures';
import { playActivity } from './playActivity';
import { expectHeard, heardSinceTap, speechSettled } from './speech';

// The screen shows a sound as its letters while the voice says it, and a letter card shows its
// keyword picture: what a child reads is never a spelling of how the sound is said.

async function photograph(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: join(testInfo.project.outputDir, `${name}-360x640.png`) });
}

test('a prompt prints the letter of the sound it says, and a tap on the letter plays the sound', async ({
  page,
}, testInfo) => {
  const lesson = lessonById('t1-my-first-sounds-hear-the-first-sound');
  // The word boundaries keep a longer word that merely contains these letters from matching. With
  // no match the index is -1, so the step is undefined and the test stops at the throw below.
  const at = lesson.activities.findIndex((activity) => /\bpuh\b/.test(activity.prompt.text.en));
  const step = lesson.activities[at];
  if (!step) throw new Error(`${lesson._id} has no prompt that says puh`);
  await page.goto(`/lesson/${lesson._id}`);
  for (const play of lessonPlays(lesson, false).slice(0, at)) {
    await playActivity(page, play);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  const prompt = step.prompt.text.en;
  const shown = page.getByText(printedText(prompt), { exact: true });
  await expect(shown).toBeVisible();
  // The raw prompt still holds the spelling meant for the voice, so finding it on screen would
  // mean the child reads "puh".
  await expect(page.getByText(prompt, { exact: true })).toHaveCount(0);
  await expectHeard(page, [prompt]);
  await speechSettled(page);

  await shown.getByText('p', { exact: true }).click();
  await expect.poll(() => heardSinceTap(page)).toEqual(['puh']);
  await expectCleanAudit(page, 'a prompt with a sound');
  await photograph(page, testInfo, 'prompt-sound-letter');
});

test('letter cards the child goes over show their keyword picture, and a tap still plays the sound', async ({
  page,
}, testInfo) => {
  // Sound Corner opens today by flashing the letters taught so far.
  const [flash] = dailyActivities('sound', DAYS.schoolDay.slice(0, 10));
  if (flash?.type !== 'explore-cards') throw new Error('Sound Corner opens with no letter cards');
  await page.goto('/daily/sound');
  await expect(page.getByText(printedText(flash.prompt.text.en), { exact: true })).toBeVisible();
  const withKeywords = flash.cards.filter((card) => keywordOf(card.emoji) !== undefined);
  // Without this the loop below could run over an empty list and pass having checked nothing.
  expect(withKeywords.length).toBeGreaterThan(0);
  for (const card of withKeywords) {
    const button = page.getByRole('button', { name: card.label.en, exact: true });
    await expect(button.getByTestId(`picture ${keywordOf(card.emoji)?.emoji}`)).toBeVisible();
    await button.click();
    await expect.poll(() => heardSinceTap(page)).toContain(card.label.en);
  }
  await expectCleanAudit(page, 'letter cards with keywords');
  await photograph(page, testInfo, 'letter-card-keywords');
});
