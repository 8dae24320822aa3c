import type { Page } from '@playwright/test';

import { KEY_PREFIX, expect, storedValue, test } from './fixtures';
import { blendOf, cellName } from './catalogue';
import { playActivity } from './playActivity';
import {
  HABIT_IDS,
  SOUND_CORNER,
  TOPIC_JOURNEYS,
  challengeListen,
  challengeMemory,
  challengeSort,
  starChallenge,
  type LessonPlay,
} from './playedLessons';
import { expectHeard } from './speech';

// Real term 1 lessons and today's Sound Corner, played to their ends from the calendar as a
// child would, then checked in the store, on the calendar and after a reload.

const PROGRESS_KEY = `${KEY_PREFIX}progress:child-1`;
const BADGES_KEY = `${KEY_PREFIX}badges:child-1`;
const TODAY_KEY = `${KEY_PREFIX}day:child-1:2026-03-05`;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Leads the calendar to the lesson's month, from the month it opens on unless already there. */
async function showMonth(page: Page, lesson: LessonPlay): Promise<void> {
  if (await heading(page, lesson.month).isVisible()) return;
  await expect(heading(page, 'March 2026')).toBeVisible();
  for (let step = 0; step < lesson.monthsBack; step += 1) {
    await button(page, 'Previous month').click();
  }
  await expect(heading(page, lesson.month)).toBeVisible();
}

/** Whether the lesson's day shows its picture, and the tick sticker of a finished day. */
async function expectStar(page: Page, lesson: LessonPlay, shown: boolean): Promise<void> {
  const cell = button(page, cellName(lesson, shown));
  await expect(cell.getByTestId(`picture ${lesson.emoji}`).first()).toBeVisible();
  await expect(cell.getByText('✓', { exact: true })).toHaveCount(shown ? 1 : 0);
}

/** Plays every activity and the finish button, returning the attempts each should report. */
async function playLesson(
  page: Page,
  lesson: LessonPlay,
  activities = lesson.activities,
): Promise<number[]> {
  const attempts: number[] = [];
  for (const [index, activity] of activities.entries()) {
    const steps = `Step ${index + 1} of ${activities.length}`;
    await expect(page.getByLabel(steps, { exact: true })).toBeVisible();
    attempts.push(await playActivity(page, activity));
    const last = index === activities.length - 1;
    await button(page, last ? 'You finished the lesson!' : 'Next').click();
  }
  return attempts;
}

function celebrationSpeech(titles: readonly string[]): string {
  return titles.length === 0
    ? 'You finished the lesson! Your next lesson is on your calendar.'
    : `You finished the lesson! You earned a badge! You are a ${titles.join(' and a ')}!`;
}

async function expectCelebration(page: Page, titles: readonly string[]): Promise<void> {
  await expect(heading(page, 'Well done!')).toBeVisible();
  await expect(page.getByTestId('celebration-star')).toHaveCount(3);
  const boxes = page.getByTestId('celebration-badge');
  await expect(boxes).toHaveCount(titles.length);
  if (titles.length > 0) await expect(boxes).toContainText([...titles]);
  await expectHeard(page, [celebrationSpeech(titles)]);
}

type StoredProgress = {
  readonly lessonId: string;
  readonly status: string;
  readonly starsEarned: number;
  readonly activityResults: readonly {
    readonly activityId: string;
    readonly correct: boolean;
    readonly attempts: number;
  }[];
};

async function storedProgress(page: Page, lessonId: string): Promise<StoredProgress | undefined> {
  const list = (await storedValue(page, PROGRESS_KEY)) as readonly StoredProgress[] | null;
  return list?.find((entry) => entry.lessonId === lessonId);
}

async function storedBadgeIds(page: Page): Promise<string[]> {
  const list = (await storedValue(page, BADGES_KEY)) as readonly { badgeId: string }[] | null;
  return (list ?? []).map((award) => award.badgeId);
}

/**
 * Opens the lesson from its day, plays it to the celebration with the badges it should bring,
 * and checks what was stored and that its day now carries a star.
 */
async function finishFromCalendar(page: Page, lesson: LessonPlay): Promise<void> {
  await showMonth(page, lesson);
  await expectStar(page, lesson, false);
  const badgesBefore = await storedBadgeIds(page);
  await button(page, cellName(lesson, false)).click();
  await expect(page).toHaveURL(`/lesson/${lesson.id}`);
  await expect(page.getByText('You finished this one. Well done!', { exact: true })).toHaveCount(0);

  const attempts = await playLesson(page, lesson);
  await expectCelebration(
    page,
    lesson.badges.map((badge) => badge.title),
  );
  expect(await storedProgress(page, lesson.id)).toMatchObject({
    status: 'completed',
    starsEarned: 3,
    activityResults: attempts.map((count, index) => ({
      // A step added to a lesson later takes the next id, wherever it stands in the lesson.
      activityId: lesson.lesson.activities[index]?.id,
      correct: true,
      attempts: count,
    })),
  });
  expect(await storedBadgeIds(page)).toEqual([
    ...badgesBefore,
    ...lesson.badges.map((badge) => badge.id),
  ]);

  await button(page, 'Back to my calendar').click();
  await expect(page).toHaveURL('/');
  await expect(heading(page, lesson.month)).toBeVisible();
  await expectStar(page, lesson, true);
}

async function reloadAndShow(page: Page, lesson: LessonPlay): Promise<void> {
  await page.reload();
  await showMonth(page, lesson);
}

for (const topic of TOPIC_JOURNEYS) {
  test(`the three lessons of ${topic.name} are played to their celebrations and keep their stars`, async ({
    page,
  }) => {
    await page.goto('/');
    for (const lesson of topic.lessons) await finishFromCalendar(page, lesson);

    const last = topic.lessons[topic.lessons.length - 1];
    if (!last) return;
    await reloadAndShow(page, last);
    for (const lesson of topic.lessons) await expectStar(page, lesson, true);
  });
}

/** The Star Challenge's sound blend: the word it builds first, and another one. */
function challengeBlends() {
  const board = starChallenge.lesson.activities.find((activity) => activity.type === 'sound-blend');
  if (board?.type !== 'sound-blend') throw new Error('The Star Challenge has no sound blend.');
  return [blendOf(board, 0), blendOf(board, 1)] as const;
}

/** Today's stored pieces, none when nothing has written today's record. */
async function storedPieces(page: Page): Promise<readonly unknown[]> {
  const today = (await storedValue(page, TODAY_KEY)) as { onset?: unknown; rime?: unknown } | null;
  return [today?.onset ?? null, today?.rime ?? null];
}

test('the Star Challenge brings two badges once, and played again only its note and praise', async ({
  page,
}) => {
  const [, second] = challengeBlends();
  await page.goto('/');
  await finishFromCalendar(page, starChallenge);
  // A word built in a lesson is the lesson's own: Word of the Day stays to be done.
  await expect(button(page, 'Word of the Day')).toBeVisible();
  expect(await storedPieces(page)).toEqual([null, null]);

  await reloadAndShow(page, starChallenge);
  await expectStar(page, starChallenge, true);
  const badgesBefore = await storedValue(page, BADGES_KEY);

  await button(page, cellName(starChallenge, true)).click();
  await expect(page.getByText('You finished this one. Well done!', { exact: true })).toBeVisible();
  await playLesson(page, starChallenge, [
    challengeSort,
    // The board starts empty again: the word of the first time was the lesson's own.
    { ...second.play, builtBefore: '?' },
    challengeListen,
    challengeMemory,
  ]);
  await expectCelebration(page, []);
  expect(await storedValue(page, BADGES_KEY)).toEqual(badgesBefore);
  expect(await storedProgress(page, starChallenge.id)).toMatchObject({
    status: 'completed',
    starsEarned: 3,
  });

  await button(page, 'Back to my calendar').click();
  await expectStar(page, starChallenge, true);
  await expect(button(page, 'Word of the Day')).toBeVisible();
  expect(await storedPieces(page)).toEqual([null, null]);
});

test('Sound Corner plays its review and the habit tracker, and the calendar marks it done', async ({
  page,
}) => {
  await page.goto('/');
  await button(page, 'Sound Corner').click();
  await expect(page).toHaveURL('/daily/sound');

  const habits = SOUND_CORNER.at(-1);
  if (!habits) return;
  for (const [index, game] of SOUND_CORNER.slice(0, -1).entries()) {
    const step = `Step ${index + 1} of ${SOUND_CORNER.length}`;
    await expect(page.getByLabel(step, { exact: true })).toBeVisible();
    await playActivity(page, game);
    await button(page, 'Next').click();
  }
  const last = `Step ${SOUND_CORNER.length} of ${SOUND_CORNER.length}`;
  await expect(page.getByLabel(last, { exact: true })).toBeVisible();
  await playActivity(page, habits);
  await expectHeard(page, ['You did all your reading today! You are a star.']);
  // Every tick is kept at once in the week's record, Thursday being day 3 of the Monday week.
  const week = (await storedValue(page, `${KEY_PREFIX}habits:child-1:2026-03-02`)) as {
    entries: Record<string, boolean>;
  } | null;
  expect(week?.entries).toEqual(Object.fromEntries(HABIT_IDS.map((id) => [`${id}:3`, true])));

  await button(page, 'Done today').click();
  // The button gives way to the done card.
  await expect(button(page, 'Done today')).toHaveCount(0);
  await expect(page.getByText('Done today', { exact: true })).toBeVisible();
  await expectHeard(page, ['Sound Corner done for today. Well done!']);
  expect(await storedValue(page, TODAY_KEY)).toMatchObject({ soundCornerDone: true });

  await button(page, 'Back to my calendar').click();
  await expect(page).toHaveURL('/');
  await expect(button(page, 'Sound Corner. Done today.')).toBeVisible();
  await page.reload();
  await expect(button(page, 'Sound Corner. Done today.')).toBeVisible();
});
