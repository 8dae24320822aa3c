import type { Page } from '@playwright/test';

import { DAYS, expect, instantOf, passStartOnEveryLoad, storedValue, test } from './fixtures';
import { playActivity } from './playActivity';
import {
  BADGES_KEY,
  PROGRESS_KEY,
  TOPIC_JOURNEYS,
  finishedLesson,
  seedStore,
  type LessonPlay,
} from './playedLessons';
import { recordSpeech } from './speech';

// A grown-up resets in one tab while the child, in another, finishes the topic's last lesson a
// moment before or after: whichever comes first, the reset is never undone, and each tab shows
// what is stored.

const FINISH = 'You finished the lesson!';
const NUMBERS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const [FIRST, SECOND, THIRD] = TOPIC_JOURNEYS[0]?.lessons ?? [];
/**
 * How much later the child's tap comes than the grown-up's, in milliseconds, trial by trial. The
 * grown-up's tap takes about half a second to reach storage here, so the trials run to well past
 * that: the finish lands before the reset in some and after it in others.
 */
const OFFSETS = [-300, -150, 0, 150, 300, 450, 600, 700, 800, 900, 1000, 1200];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function playToLastTap(page: Page, lesson: LessonPlay): Promise<void> {
  await page.goto(`/lesson/${lesson.id}`);
  const count = lesson.activities.length;
  for (const [index, activity] of lesson.activities.entries()) {
    await expect(page.getByLabel(`Step ${index + 1} of ${count}`, { exact: true })).toBeVisible();
    await playActivity(page, activity);
    if (index < count - 1) await button(page, 'Next').click();
  }
  await expect(button(page, FINISH)).toBeVisible();
}

/** Through the gate to the corner's "Yes, start again", which is left to the caller. */
async function readyToReset(page: Page): Promise<void> {
  await page.goto('/grown-ups');
  const sum = await page.getByText(/^What is \w+ plus \w+\?$/).textContent();
  const [, first = '', second = ''] = /What is (\w+) plus (\w+)\?/.exec(sum ?? '') ?? [];
  for (const digit of String(NUMBERS.indexOf(first) + NUMBERS.indexOf(second) + 2)) {
    await button(page, digit).click();
  }
  const fold = button(page, 'Start again');
  await fold.click();
  await expect(fold).toHaveAttribute('aria-expanded', 'true');
  await button(page, 'Reset progress').click();
  await expect(button(page, 'Yes, start again')).toBeVisible();
}

async function storedIds(page: Page) {
  const progress = (await storedValue(page, PROGRESS_KEY)) as
    { lessonId: string; status: string }[] | null;
  const badges = (await storedValue(page, BADGES_KEY)) as { badgeId: string }[] | null;
  return {
    lessons: (progress ?? [])
      .filter((entry) => entry.status === 'completed')
      .map((entry) => entry.lessonId)
      .sort(),
    badges: (badges ?? []).map((award) => award.badgeId),
  };
}

test.skip(!FIRST || !SECOND || !THIRD, 'the journey needs the three lessons of Getting Ready');

for (const [trial, offset] of OFFSETS.entries()) {
  test(`a reset raced by the last finish in another tab, ${offset} ms after it (trial ${trial + 1}), stays a reset`, async ({
    page,
    context,
  }) => {
    if (!FIRST || !SECOND || !THIRD) return;
    test.setTimeout(120_000);
    const child = await context.newPage();
    await recordSpeech(child, 60);
    await child.clock.install({ time: instantOf(DAYS.schoolDay) });
    await passStartOnEveryLoad(child);
    await page.goto('/');
    await seedStore(page, {
      [PROGRESS_KEY]: [FIRST, SECOND].map((lesson) =>
        finishedLesson(lesson.id, lesson.activities.length),
      ),
    });
    await playToLastTap(child, THIRD);
    await readyToReset(page);

    const reset = () => button(page, 'Yes, start again').click();
    const finish = () => button(child, FINISH).click();
    const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
    await Promise.all([
      offset >= 0 ? reset() : wait(-offset).then(reset),
      offset >= 0 ? wait(offset).then(finish) : finish(),
    ]);
    await expect(page.getByText('Progress was reset.')).toBeVisible();
    // The child's finish has been taken: the celebration is on screen.
    await expect(child.getByTestId('celebration-star')).toHaveCount(3, { timeout: 30_000 });
    const celebrated = await child.getByTestId('celebration-badge').count();

    // Each tab hears of the other's writes; then the stored progress holds still.
    for (const tab of [page, child]) {
      await tab.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    }
    const stored = await storedIds(page);
    // The reset held: at most the racing lesson is left, which alone earns no badge.
    expect(stored.lessons.filter((id) => id !== THIRD.id)).toEqual([]);
    expect(stored.badges).toEqual([]);
    // A finish that outlived the reset celebrated no badge it did not keep.
    if (stored.lessons.length > 0) expect(celebrated).toBe(0);

    // Reloaded, each tab shows what is stored.
    const done = `English. ${stored.lessons.length} of 61 lessons done.`;
    for (const tab of [page, child]) {
      await tab.goto('/');
      await expect(button(tab, done)).toBeVisible();
    }
    expect(await storedIds(page)).toEqual(stored);
    await child.close();
  });
}
