import type { Page } from '@playwright/test';

import { KEY_PREFIX, expect, storedValue, test } from './fixtures';
import { cellName } from './catalogue';
import { button, heading, openCorner, photographAtEachSize, unfold } from './corner';
import { playSteps } from './playActivity';
import { TOPIC_JOURNEYS, type LessonPlay } from './playedLessons';

// Two children on one phone: a parent adds the second, each plays as themselves, the first
// child's calendar and shelf stay theirs, the teacher gets a card, the child a sound check, the
// corner is read in isiZulu, and the second child goes again leaving the first untouched.

const CHILDREN_KEY = `${KEY_PREFIX}children`;
const [gettingReady] = TOPIC_JOURNEYS;
const [firstLesson, secondLesson] = gettingReady.lessons;

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Plays a lesson opened by its address: a fresh start, so the child is picked first. */
async function playAs(page: Page, lesson: LessonPlay, child: string | null): Promise<void> {
  await page.goto(`/lesson/${lesson.id}`);
  if (child) {
    await expect(heading(page, 'Who is learning today?')).toBeVisible();
    await button(page, child).click();
  }
  await playSteps(page, lesson.activities, 'You finished the lesson!');
  // The finish is kept before the celebration shows: leaving sooner may leave it unwritten.
  await expect(page.getByRole('heading', { name: /^Well done/ })).toBeVisible();
}

/** The calendar's month of the lesson, with its day done or not. */
async function expectDone(page: Page, lesson: LessonPlay, done: boolean): Promise<void> {
  await expect(heading(page, 'March 2026')).toBeVisible();
  for (let step = 0; step < lesson.monthsBack; step += 1) {
    await button(page, 'Previous month').click();
  }
  const day = button(page, cellName(lesson, done));
  await expect(day.getByText('✓', { exact: true })).toHaveCount(done ? 1 : 0);
  for (let step = 0; step < lesson.monthsBack; step += 1) {
    await button(page, 'Next month').click();
  }
}

async function expectShelf(page: Page, stars: number, lessons: number): Promise<void> {
  await button(page, 'My trophies').click();
  await expect(button(page, `${stars} Stars`)).toBeVisible();
  await expect(button(page, `${lessons} Lessons`)).toBeVisible();
  await button(page, 'Back').click();
  await expect(heading(page, 'March 2026')).toBeVisible();
}

/** From the calendar top back to "Who is learning today?", and on as another child. */
async function switchTo(page: Page, from: string, to: string): Promise<void> {
  await button(page, `${from}'s calendar. Who is learning?`).click();
  await expect(heading(page, 'Who is learning today?')).toBeVisible();
  await button(page, to).click();
  await expect(page.getByText(`Hello, ${to}! Tap a day to start a lesson.`)).toBeVisible();
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('two children on one phone, each with their own calendar, card and sound check', async ({
  page,
}) => {
  test.setTimeout(180_000);
  // The first child plays a lesson while the phone still has one child: nothing is asked.
  await playAs(page, firstLesson, null);
  await page.goto('/');
  await expect(heading(page, 'March 2026')).toBeVisible();
  await openCorner(page);
  await unfold(page, 'The child');
  await page.getByLabel('First name (optional)', { exact: true }).fill('Lerato');
  await button(page, 'Save the name').click();
  await unfold(page, 'Children on this phone');
  await radio(page, 'Zebra').click();
  await page.getByLabel('Add a child: First name (optional)', { exact: true }).fill('Thabo');
  await button(page, 'Add this child').click();
  await expect(page.getByText(/^Thabo is added\./)).toBeVisible();
  const ids = (await storedValue(page, CHILDREN_KEY)) as string[];
  expect(ids).toHaveLength(2);
  const thabo = ids[1];

  // A fresh start asks who is learning; Thabo plays a lesson of his own.
  await page.goto('/');
  await expect(heading(page, 'Who is learning today?')).toBeVisible();
  await photographAtEachSize(page, 'child-picker');
  await playAs(page, secondLesson, 'Thabo');
  await page.goto('/');
  await button(page, 'Thabo').click();
  await expect(button(page, "Thabo's calendar. Who is learning?")).toBeVisible();
  await photographAtEachSize(page, 'calendar-of-thabo');
  await expectDone(page, secondLesson, true);
  await expectDone(page, firstLesson, false);
  await expectShelf(page, 3, 1);

  // Back to Lerato: her calendar and shelf are as she left them.
  await switchTo(page, 'Thabo', 'Lerato');
  await expectDone(page, firstLesson, true);
  await expectDone(page, secondLesson, false);
  await expectShelf(page, 3, 1);

  // Thabo's card for the teacher, and his sound check: five right and two wrong.
  await switchTo(page, 'Lerato', 'Thabo');
  await openCorner(page);
  await unfold(page, 'Share progress');
  const card = page.getByTestId('progress-card');
  await expect(card.getByText('Lessons done: 1 of 61', { exact: true })).toBeVisible();
  await expect(card.getByText(/^Thabo · /)).toBeVisible();
  await expect(page.getByTestId('card-qr')).toBeVisible();
  await button(page, 'Share as text').click();
  await expect(page.getByTestId('share-outcome')).toHaveText(/copied/);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('Thabo');
  expect(copied).toContain('1 of 61');
  await photographAtEachSize(page, 'progress-card', 'progress-card');

  await unfold(page, 'Sound check');
  await button(page, 'Start the minute').click();
  for (const mark of ['Right', 'Right', 'Wrong', 'Right', 'Right', 'Wrong', 'Right']) {
    await button(page, mark).click();
  }
  await page.clock.fastForward(61_000);
  await expect(heading(page, '5 sounds a minute')).toBeVisible();
  await button(page, 'Back to the corner').click();
  await unfold(page, 'Report');
  await expect(
    page.getByText('Last check, 5 Mar: 5 sounds a minute', { exact: true }),
  ).toBeVisible();
  await photographAtEachSize(page, 'sound-check-chart', 'sound-check-report');

  // The corner in isiZulu, and back.
  await radio(page, 'isiZulu').click();
  await expect(heading(page, 'Ikhona labantu abadala')).toBeVisible();
  await photographAtEachSize(page, 'corner-zu');
  await radio(page, 'English').click();
  await expect(heading(page, "Grown-ups' corner")).toBeVisible();
  await photographAtEachSize(page, 'corner');

  // Thabo goes again, from Lerato's corner; nothing of Lerato's goes with him.
  await button(page, 'Back to the calendar').click();
  await switchTo(page, 'Thabo', 'Lerato');
  await openCorner(page);
  await unfold(page, 'Children on this phone');
  await button(page, 'Remove this child: Thabo').click();
  await button(page, 'Yes, remove').click();
  await expect(button(page, 'Remove this child: Thabo')).toHaveCount(0);
  await expect.poll(() => storedValue(page, CHILDREN_KEY)).toEqual([ids[0]]);
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys.filter((key) => key.split(':').includes(thabo))).toEqual([]);
  expect(keys).toContain(`${KEY_PREFIX}progress:${ids[0]}`);

  await button(page, 'Back to the calendar').click();
  await expect(page.getByText('Hello, Lerato! Tap a day to start a lesson.')).toBeVisible();
  await expect(button(page, "Lerato's calendar. Who is learning?")).toHaveCount(0);
  await expectDone(page, firstLesson, true);
  await expectShelf(page, 3, 1);
});
