/*
 * Checks what the app reads back from localStorage after a full page load. One test moves the
 * clock from late December into January between two loads and follows the stored school-year start
 * from absent to a date. The other writes a progress list and a day record straight into the
 * store, reloads, and looks for them on the calendar and the daily cards.
 */
import { DAYS, KEY_PREFIX, expect, instantOf, storedValue, test } from './fixtures';
import { expectHeard } from './speech';

const START_KEY = `${KEY_PREFIX}school-year-start`;
const CHILD_KEY = `${KEY_PREFIX}child`;

test.describe('a year first opened in late December', () => {
  test.use({ today: DAYS.lateDecember });

  test('stores no made-up start, so the real year opens in its first week', async ({ page }) => {
    await page.goto('/');
    await expectHeard(page, ['Tap a day to start a lesson. Term 1, week 1.']);
    const child = await storedValue(page, CHILD_KEY);
    expect(child).toMatchObject({ _id: 'child-1' });
    expect(await storedValue(page, START_KEY)).toBeNull();

    // Reloading restarts the app but keeps localStorage, so the app meets 20 January 2027 with a
    // child already stored and no start date.
    await page.clock.setSystemTime(instantOf('2027-01-20T09:00:00'));
    await page.reload();

    await expect(page.getByRole('heading', { name: 'January 2027', exact: true })).toBeVisible();
    await expectHeard(page, ['Tap a day to start a lesson. Term 1, week 1.']);
    // 20 January 2027 is a Wednesday, and the expected start is the Monday of that same week,
    // which is why the greeting says week 1. The value is polled because the write need not have
    // landed by the time the greeting is heard.
    await expect.poll(() => storedValue(page, START_KEY)).toBe('2027-01-18');
    expect(await storedValue(page, CHILD_KEY)).toEqual(child);
  });
});

test('progress and the daily record stored earlier show after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'March 2026', exact: true })).toBeVisible();

  // What an earlier session left: today's lesson finished, and today's word built from p + in.
  await page.evaluate(
    ({ prefix }) => {
      // This callback runs in the browser, where the constants of this module do not exist, so the
      // key prefix has to come in as an argument.
      const progress = {
        _id: 'progress-child-1-t1-sounds-i-can-hear-build-a-pin',
        childId: 'child-1',
        lessonId: 't1-sounds-i-can-hear-build-a-pin',
        status: 'completed',
        starsEarned: 3,
        attempts: 2,
        activityResults: [
          { activityId: 'a1', correct: true, attempts: 1 },
          { activityId: 'a2', correct: true, attempts: 1 },
        ],
        startedAt: '2026-03-05T06:50:00.000Z',
        completedAt: '2026-03-05T06:55:00.000Z',
      };
      const day = {
        _id: 'day-child-1-2026-03-05',
        childId: 'child-1',
        date: '2026-03-05',
        onset: 'p',
        rime: 'in',
        soundCornerDone: true,
        storyTimeDone: false,
      };
      // Progress is stored as a list under the child's key, while a day is a single object whose
      // key ends in its date.
      localStorage.setItem(`${prefix}progress:child-1`, JSON.stringify([progress]));
      localStorage.setItem(`${prefix}day:child-1:2026-03-05`, JSON.stringify(day));
    },
    { prefix: KEY_PREFIX },
  );
  // localStorage belongs to the page's origin, so the first visit had to come before the writes;
  // this second load makes the app start from them.
  await page.reload();

  // The day of the finished lesson now carries the tick and says it is done, and the button
  // offers the earliest lesson still missed.
  const cell = page.getByRole('button', {
    name: 'Thursday, 5 March. Write and Build a Pin, done',
    exact: true,
  });
  await expect(cell.getByText('✓', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Catch up: Sounds All Around', exact: true }),
  ).toBeVisible();

  const wordCard = page.getByRole('button', { name: 'Word of the Day. Done today.', exact: true });
  await expect(wordCard.getByText('pin', { exact: true })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Sound Corner. Done today.', exact: true }),
  ).toBeVisible();
  // The day record has storyTimeDone false, and the exact match rules out a name that ends in
  // "Done today."
  await expect(page.getByRole('button', { name: 'Story Time', exact: true })).toBeVisible();

  await cell.click();
  await expect(page.getByText('You finished this one. Well done!', { exact: true })).toBeVisible();
});
