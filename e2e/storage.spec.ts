/*
 * Plays lessons through the real screens while the page's storage is made to refuse writes, or
 * while a second tab is finishing too, and compares what is shown with what is stored. The
 * full-storage tests rely on an order: the patch goes in before the first navigation, earlier
 * lessons are seeded, and only then is the full flag raised. Clearing the flag and sending a
 * visibility event then lets the held lesson through. All the tests end on the same state, three
 * lessons and the topic's badge.
 */
import type { Page } from '@playwright/test';

import { DAYS, expect, instantOf, passStartOnEveryLoad, storedValue, test } from './fixtures';
import { openCorner } from './corner';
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

// Storage that is full, and the app open in two tabs: what the child is shown as earned is kept.

const FINISH = 'You finished the lesson!';
const TOPIC_BADGE = 't1-getting-ready-badge';
/**
 * With no such topic the fallback list is empty and all three are undefined, which the skip
 * condition and the guards in the tests catch.
 */
const [FIRST, SECOND, THIRD] = TOPIC_JOURNEYS[0]?.lessons ?? [];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Makes the page's store refuse every write while this tab's session says it is full. */
async function fillableStorage(page: Page): Promise<void> {
  // An init script runs again on every navigation, before the page's own scripts, so the patch is
  // back in place after a reload.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // Both storages share this prototype. Comparing with localStorage leaves sessionStorage
      // writable, so the flag itself can still be set.
      if (this === window.localStorage && window.sessionStorage.getItem('full') === 'yes') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      // The native method needs its storage as the receiver; called bare, it would throw.
      setItem.call(this, key, value);
    };
  });
}

async function setFull(page: Page, full: boolean): Promise<void> {
  // The callback runs in the browser and cannot close over test variables, so the value is passed
  // as an argument.
  await page.evaluate((on) => {
    if (on) window.sessionStorage.setItem('full', 'yes');
    else window.sessionStorage.removeItem('full');
  }, full);
}

/** Opens a lesson from its address and plays it up to the last tap, which is left to the caller. */
async function playToLastTap(page: Page, lesson: LessonPlay): Promise<void> {
  await page.goto(`/lesson/${lesson.id}`);
  const count = lesson.activities.length;
  for (const [index, activity] of lesson.activities.entries()) {
    await expect(page.getByLabel(`Step ${index + 1} of ${count}`, { exact: true })).toBeVisible();
    await playActivity(page, activity);
    // The last step offers the finish button instead: with three activities, Next is tapped after
    // steps 1 and 2 only.
    if (index < count - 1) await button(page, 'Next').click();
  }
  await expect(button(page, FINISH)).toBeVisible();
}

/**
 * Lessons are sorted because their stored order does not matter here, while badges keep theirs. An
 * absent key counts as an empty list, and duplicates stay in, so a lesson stored twice would fail
 * the comparisons.
 */
async function storedIds(page: Page) {
  const progress = (await storedValue(page, PROGRESS_KEY)) as { lessonId: string }[] | null;
  const badges = (await storedValue(page, BADGES_KEY)) as { badgeId: string }[] | null;
  return {
    lessons: (progress ?? []).map((entry) => entry.lessonId).sort(),
    badges: (badges ?? []).map((award) => award.badgeId),
  };
}

test.skip(!FIRST || !SECOND || !THIRD, 'the journey needs the three lessons of Getting Ready');

test('a lesson finished while storage is full is celebrated, then stored once storage has room', async ({
  page,
}) => {
  // Repeats the skip condition because TypeScript does not narrow the three constants from it.
  if (!FIRST || !SECOND || !THIRD) return;
  await fillableStorage(page);
  await page.goto('/');
  await seedStore(page, {
    [PROGRESS_KEY]: [FIRST, SECOND].map((lesson) =>
      finishedLesson(lesson.id, lesson.activities.length),
    ),
  });

  await setFull(page, true);
  await playToLastTap(page, THIRD);
  await button(page, FINISH).click();
  const boxes = page.getByTestId('celebration-badge');
  await expect(boxes).toHaveCount(1);
  await expect(boxes).toContainText(['Super Listener']);
  // Shows that the celebration came before the lesson was stored, so the poll further down can
  // only pass through a later write.
  expect((await storedIds(page)).lessons).not.toContain(THIRD.id);
  await page.screenshot({ path: 'e2e/output/storage-full-celebration.png' });

  // Room again, and the app comes back to the foreground.
  await setFull(page, false);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect
    .poll(() => storedIds(page))
    .toEqual({ lessons: [FIRST.id, SECOND.id, THIRD.id].sort(), badges: [TOPIC_BADGE] });

  await page.goto('/');
  await expect(button(page, 'English. 3 of 61 lessons done.')).toBeVisible();
});

/** How many writes wait in the page's outbox (its IndexedDB table). */
async function waitingInOutbox(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('duzuv-outbox', 1);
        // Runs only if the database does not exist yet. Creating the table here makes the count 0,
        // where opening a transaction on an absent table would throw.
        open.onupgradeneeded = () => open.result.createObjectStore('writes');
        open.onerror = () => reject(new Error('the outbox would not open'));
        open.onsuccess = () => {
          const count = open.result.transaction('writes').objectStore('writes').count();
          count.onsuccess = () => {
            resolve(count.result);
            // A connection left open would block a later upgrade or deletion of this database.
            open.result.close();
          };
          count.onerror = () => reject(new Error('the outbox would not count'));
        };
      }),
  );
}

test('a lesson finished while storage is full is kept through a reload, and stored once there is room', async ({
  page,
}) => {
  if (!FIRST || !SECOND || !THIRD) return;
  await fillableStorage(page);
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/');
  await seedStore(page, {
    [PROGRESS_KEY]: [FIRST, SECOND].map((lesson) =>
      finishedLesson(lesson.id, lesson.activities.length),
    ),
  });

  await setFull(page, true);
  await playToLastTap(page, THIRD);
  await button(page, FINISH).click();
  await expect(page.getByTestId('celebration-badge')).toContainText(['Super Listener']);

  // The app loaded afresh in the same tab, whose session still says full: it starts with storage
  // refusing every write, and shows the lesson and its badge all the same.
  await page.goto('/');
  const english = button(page, 'English. 3 of 61 lessons done.');
  await expect(english).toBeVisible();
  // Storage still holds just the two seeded lessons, so the third one shown on screen must come
  // from elsewhere.
  expect(await storedIds(page)).toEqual({ lessons: [FIRST.id, SECOND.id].sort(), badges: [] });
  expect(await waitingInOutbox(page)).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/output/storage-full-after-reload.png' });
  await openCorner(page);
  await expect(page.getByText(/^Progress can't be saved yet: storage is full\./)).toBeVisible();
  await page.screenshot({ path: 'e2e/output/storage-full-after-reload-corner.png' });

  // Room again, and the app comes back to the foreground.
  await setFull(page, false);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect
    .poll(() => storedIds(page))
    .toEqual({ lessons: [FIRST.id, SECOND.id, THIRD.id].sort(), badges: [TOPIC_BADGE] });
  // Polled separately, since the outbox may empty a moment after the lesson and badge are stored.
  await expect.poll(() => waitingInOutbox(page)).toBe(0);

  await page.goto('/');
  await expect(english).toBeVisible();
  const stored = (await storedValue(page, PROGRESS_KEY)) as {
    lessonId: string;
    attempts: number;
  }[];
  // The lesson was played once, so its passage through the outbox and a reload must not count as
  // another attempt.
  expect(stored.find((entry) => entry.lessonId === THIRD.id)?.attempts).toBe(1);
});

test('two tabs finishing at the same moment keep both lessons and win the topic badge', async ({
  page,
  context,
}) => {
  // Two whole lessons played side by side: on a busy machine this takes most of a minute.
  test.slow();
  if (!FIRST || !SECOND || !THIRD) return;
  // A page of the same context shares localStorage with the first. Its speech record, clock and
  // start handling are set up before playToLastTap navigates it.
  const other = await context.newPage();
  await recordSpeech(other, 60);
  await other.clock.install({ time: instantOf(DAYS.schoolDay) });
  await passStartOnEveryLoad(other);
  await page.goto('/');
  await seedStore(page, { [PROGRESS_KEY]: [finishedLesson(FIRST.id, FIRST.activities.length)] });

  await playToLastTap(page, SECOND);
  // Both tabs load while only the first lesson is stored, so a tab that simply wrote back its own
  // list would drop the other's lesson.
  await playToLastTap(other, THIRD);
  // Both clicks are started before either is awaited, so the two finishes overlap.
  await Promise.all([button(page, FINISH).click(), button(other, FINISH).click()]);

  await expect
    .poll(() => storedIds(page))
    .toEqual({ lessons: [FIRST.id, SECOND.id, THIRD.id].sort(), badges: [TOPIC_BADGE] });
  for (const tab of [page, other]) {
    await tab.goto('/');
    await expect(button(tab, 'English. 3 of 61 lessons done.')).toBeVisible();
  }
  await other.close();
});
