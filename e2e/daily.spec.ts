import type { Page } from '@playwright/test';

import { KEY_PREFIX, expect, instantOf, storedValue, test } from './fixtures';
import { playActivity, playSteps, type ActivityPlay } from './playActivity';
import {
  HABIT_IDS,
  SOUND_CORNER,
  SOUND_CORNER_FRIDAY,
  SOUND_CORNER_MONDAY,
  STORY_TIME,
  wordOfTheDayBlends,
} from './playedLessons';
import { expectHeard, heard } from './speech';
import { printedText } from '../src/ui/pureSounds';

// The day's cards played on their own screen as a child would, then read back on the calendar,
// in today's stored record and, for the habits, across the days of a week and into the next.

const TODAY_KEY = `${KEY_PREFIX}day:child-1:2026-03-05`;
const WEEK_KEY = `${KEY_PREFIX}habits:child-1:2026-03-02`;
const NEXT_WEEK_KEY = `${KEY_PREFIX}habits:child-1:2026-03-09`;
const HABITS = [
  'I said my sounds',
  'I built a word',
  'I read some words',
  'I looked at a book',
  'I told my family about my day',
];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens a card from the calendar and checks the screen's first words: its title, then the prompt. */
async function openCard(page: Page, title: string, id: string, first: ActivityPlay) {
  await button(page, title).click();
  await expect(page).toHaveURL(`/daily/${id}`);
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(
    page.getByText('Every day', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText(printedText(first.prompt), { exact: true })).toBeVisible();
}

/** After the last activity's button: the done card, the praise, and the way home. */
async function expectDone(page: Page, title: string): Promise<void> {
  await expect(button(page, 'Done today')).toHaveCount(0);
  await expect(page.getByTestId('daily-done')).toContainText('Done today');
  await expectHeard(page, [`${title} done for today. Well done!`]);
  await button(page, 'Back to my calendar').click();
  await expect(page).toHaveURL('/');
}

const wordCard = (page: Page, done: boolean) =>
  button(page, done ? 'Word of the Day. Done today.' : 'Word of the Day');

test('Word of the Day is done once a word is built, and its card shows the word', async ({
  page,
}) => {
  await page.goto('/');
  await expect(wordCard(page, false).getByTestId('picture 🔤')).toBeVisible();
  const [first, second] = wordOfTheDayBlends();
  const blend = first.play;
  await openCard(page, 'Word of the Day', 'word', blend);
  await expectHeard(page, ['Word of the Day', blend.prompt]);
  await expect(page.getByLabel('Step 1 of 1', { exact: true })).toBeVisible();
  await playActivity(page, blend);
  // The built word alone marks the card: leaving before "Done today" keeps it.
  expect(await storedValue(page, TODAY_KEY)).toMatchObject({
    onset: first.onsetId,
    rime: first.rimeId,
  });
  await button(page, 'Home').click();
  await expect(page).toHaveURL('/');
  await expect(wordCard(page, true).getByText(blend.word, { exact: true })).toBeVisible();
  await expect(wordCard(page, false)).toHaveCount(0);

  // Played again, it starts from today's word; a new one takes its place.
  await wordCard(page, true).click();
  await playSteps(page, [{ ...second.play, builtBefore: blend.word }], 'Done today');
  await expectDone(page, 'Word of the Day');
  await expect(wordCard(page, true).getByText(second.play.word, { exact: true })).toBeVisible();
  // The screen writes nothing of its own for this card: the other two stay open.
  expect(await storedValue(page, TODAY_KEY)).toMatchObject({
    onset: second.onsetId,
    rime: second.rimeId,
    soundCornerDone: false,
    storyTimeDone: false,
  });
  await expect(button(page, 'Sound Corner')).toBeVisible();
  await expect(button(page, 'Story Time')).toBeVisible();

  await page.reload();
  await expect(wordCard(page, true).getByText(second.play.word, { exact: true })).toBeVisible();
});

test('Story Time plays its story and questions to "Done today", and the calendar marks it', async ({
  page,
}) => {
  await page.goto('/');
  const [story] = STORY_TIME;
  if (!story) return;
  await openCard(page, 'Story Time', 'story', story);
  // The story's first part follows; its order is checked with the other kinds'.
  await expect
    .poll(async () => (await heard(page)).slice(0, 2))
    .toEqual(['Story Time', story.prompt]);
  await playSteps(page, STORY_TIME, 'Done today');
  await expectDone(page, 'Story Time');
  expect(await storedValue(page, TODAY_KEY)).toMatchObject({
    onset: null,
    rime: null,
    soundCornerDone: false,
    storyTimeDone: true,
  });

  await expect(button(page, 'Story Time. Done today.')).toBeVisible();
  await expect(wordCard(page, false)).toBeVisible();
  await expect(button(page, 'Sound Corner')).toBeVisible();
  await page.reload();
  await expect(button(page, 'Story Time. Done today.')).toBeVisible();
});

/** Opens Sound Corner, plays its games before the habits, and returns the habit boxes of today. */
async function reachHabits(page: Page, plays: readonly ActivityPlay[]) {
  await button(page, 'Sound Corner').click();
  await expect(page).toHaveURL('/daily/sound');
  const games = plays.slice(0, -1);
  for (const [index, game] of games.entries()) {
    await playActivity(page, game);
    await button(page, 'Next').click();
    const step = `Step ${index + 2} of ${plays.length}`;
    await expect(page.getByLabel(step, { exact: true })).toBeVisible();
  }
  return HABITS.map((habit) => page.getByRole('checkbox', { name: habit, exact: true }));
}

/** The week's stars of every habit on one day, Monday being 0. */
async function expectWeekDay(page: Page, day: number, ticked: boolean): Promise<void> {
  for (const id of HABIT_IDS) {
    const cell = page.getByTestId(`week-${id}-${day}`);
    await expect(cell.getByTestId('picture ⭐')).toHaveCount(ticked ? 1 : 0);
    await expect(cell).toHaveText(ticked ? '' : '·');
  }
}

/** Starts the app afresh at the calendar, at this local time. */
async function reopenAt(page: Page, localTime?: string): Promise<void> {
  if (localTime) await page.clock.setSystemTime(instantOf(localTime));
  await page.goto('/');
}

test('habit ticks stay through a reload and the rest of the week, and the next week starts empty', async ({
  page,
}) => {
  await page.goto('/');
  const habits = SOUND_CORNER.at(-1);
  if (!habits) return;
  await reachHabits(page, SOUND_CORNER);
  await playActivity(page, habits);
  const allTicked = Object.fromEntries(HABIT_IDS.map((id) => [`${id}:3`, true]));
  await expect.poll(() => storedValue(page, WEEK_KEY)).toMatchObject({ entries: allTicked });
  const thursday = await storedValue(page, WEEK_KEY);

  // The same day after a reload: today's boxes are still ticked.
  await reopenAt(page);
  for (const box of await reachHabits(page, SOUND_CORNER)) await expect(box).toBeChecked();
  await expectWeekDay(page, 3, true);

  // Friday of the same week: a new day's boxes, with Thursday's stars still in the week.
  await reopenAt(page, '2026-03-06T09:00:00');
  for (const box of await reachHabits(page, SOUND_CORNER_FRIDAY))
    await expect(box).not.toBeChecked();
  await expect(page.getByText('Today · Friday', { exact: true })).toBeVisible();
  await expectWeekDay(page, 3, true);
  await expectWeekDay(page, 4, false);

  // The next Monday: a week of its own, with no stars; last week's record stays under its key.
  await reopenAt(page, '2026-03-09T09:00:00');
  for (const box of await reachHabits(page, SOUND_CORNER_MONDAY))
    await expect(box).not.toBeChecked();
  await expect(page.getByText('Today · Monday', { exact: true })).toBeVisible();
  for (const day of [0, 3, 4]) await expectWeekDay(page, day, false);
  expect(await storedValue(page, WEEK_KEY)).toEqual(thursday);
  expect(await storedValue(page, NEXT_WEEK_KEY)).toBeNull();

  // A tick now goes to the new week alone.
  await page.getByRole('checkbox', { name: 'I looked at a book', exact: true }).click();
  await expect
    .poll(() => storedValue(page, NEXT_WEEK_KEY))
    .toMatchObject({ weekStart: '2026-03-09', entries: { 'book:0': true } });
  expect(await storedValue(page, WEEK_KEY)).toEqual(thursday);
});
