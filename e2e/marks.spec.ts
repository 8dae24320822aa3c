import type { Page } from '@playwright/test';

import { openCorner } from './corner';
import { expect, startButton, test } from './fixtures';
import { expectShippedImages } from './pictureImages';
import { playSteps } from './playActivity';
import {
  BADGES_KEY,
  PROGRESS_KEY,
  STORY_TIME,
  TOPIC_JOURNEYS,
  badgeAward,
  finishedLesson,
  seedStore,
} from './playedLessons';

// The app's own screens on a small phone: every mark and picture on them (the daily cards'
// squares, the subject tile, the term bar, the buttons, stars, trophies, the corner's animals) is
// one of the shipped images, and no emoji is left for the phone's own font to draw. Each screen
// is photographed at 360×640 (e2e/output), to be looked at.

test.use({ viewport: { width: 360, height: 640 } });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const gettingReady = TOPIC_JOURNEYS[0];

/**
 * No text on show holds an emoji, and every picture on show is its shipped image, loaded at its
 * full size.
 */
async function expectOnlyShippedPictures(page: Page, name: string): Promise<void> {
  await expect(async () => {
    const glyphs = await page.evaluate(() => {
      const pictographic = /\p{Extended_Pictographic}/u;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const found: string[] = [];
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const holder = node.parentElement;
        if (pictographic.test(text) && holder?.checkVisibility()) found.push(text);
      }
      return found;
    });
    expect(glyphs, `emoji drawn as text on ${name}`).toEqual([]);
    await expectShippedImages(page.locator('[data-testid^="picture "]:visible'));
  }).toPass();
  await page.screenshot({ path: `e2e/output/marks-${name}-360.png` });
}

test('the calendar, the subject, a topic, the trophies and the corner draw only shipped pictures', async ({
  page,
}) => {
  if (!gettingReady) throw new Error('No first topic.');
  await page.goto('/');
  await seedStore(page, {
    [PROGRESS_KEY]: gettingReady.lessons.map((lesson) =>
      finishedLesson(lesson.id, lesson.activities.length),
    ),
    [BADGES_KEY]: [badgeAward('t1-getting-ready-badge')],
  });
  await expect(button(page, '1 badge earned')).toBeVisible();
  await expectOnlyShippedPictures(page, 'calendar');
  // The daily cards and the subject tile, below the month.
  await button(page, 'English. 3 of 61 lessons done.').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/output/marks-calendar-end-360.png' });

  await button(page, 'English. 3 of 61 lessons done.').click();
  await expect(heading(page, 'English')).toBeVisible();
  await expectOnlyShippedPictures(page, 'subject');

  await button(page, 'Getting Ready. 3 of 3 done.').click();
  await expect(page.getByTestId('badge-card-earned')).toBeVisible();
  await expectOnlyShippedPictures(page, 'topic');

  await page.goto('/trophies');
  await expect(heading(page, 'My trophies')).toBeVisible();
  await expectOnlyShippedPictures(page, 'trophies');

  await page.goto('/');
  await openCorner(page);
  await expectOnlyShippedPictures(page, 'corner');
  await button(page, 'How Duzuv works').click();
  await expect(heading(page, 'How Duzuv works')).toBeVisible();
  await expectOnlyShippedPictures(page, 'how-it-works');

  await page.goto('/no-such-page');
  await expect(page.getByText('That page is not here.')).toBeVisible();
  await expectOnlyShippedPictures(page, 'not-found');
});

test('a lesson to its celebration and a daily card to its end draw only shipped pictures', async ({
  page,
}) => {
  const lesson = gettingReady?.lessons[0];
  if (!lesson) throw new Error('No first lesson.');
  await page.goto(`/lesson/${lesson.id}`);
  await expect(page.getByLabel(`Step 1 of ${lesson.activities.length}`)).toBeVisible();
  await expectOnlyShippedPictures(page, 'lesson');
  await playSteps(page, lesson.activities, 'You finished the lesson!');
  await expect(heading(page, 'Well done!')).toBeVisible();
  await expectOnlyShippedPictures(page, 'celebration');

  await page.goto('/daily/story');
  await playSteps(page, STORY_TIME, 'Done today');
  await expect(page.getByTestId('daily-done')).toBeVisible();
  await expectOnlyShippedPictures(page, 'daily-done');
});

test.describe('before the first tap', () => {
  test.use({ startTap: false });

  test('the start gate draws only shipped pictures', async ({ page }) => {
    await page.goto('/');
    await expect(startButton(page).and(page.locator(':not(#first-tap)'))).toBeVisible();
    await expectOnlyShippedPictures(page, 'start-gate');
  });
});
