import type { Page } from '@playwright/test';
import { join } from 'node:path';

import type { Activity } from '@/content';
import { ALL_LESSONS } from '@/content/catalogue';
import { OWN_PICTURES, picturesIn } from '@/pictures';

import { dailyActivities, dailyPlays, en, lessonPlays } from './catalogue';
import { expect, test } from './fixtures';
import { expectShippedImages } from './pictureImages';
import { playActivity, type ActivityPlay } from './playActivity';
import { printedText } from '../src/ui/pureSounds';

// Every kind of activity, on the lesson where it comes first and on today's Sound Corner: each
// picture its cards name is drawn from the images shipped with the app, none by the phone's
// emoji font, before the child plays and once every card has been played. Each kind is
// photographed at phone and tablet width (e2e/output), to be looked at.

type Place = {
  readonly name: string;
  readonly path: string;
  readonly activities: readonly Activity[];
  readonly plays: readonly ActivityPlay[];
  /** Where in the run the kind comes. */
  readonly index: number;
};

/** Each kind (but drawing) on the lesson where it comes earliest in the run. */
function firstPlaces(): Place[] {
  const places = new Map<string, Place>();
  for (const lesson of ALL_LESSONS) {
    lesson.activities.forEach((activity, index) => {
      const known = places.get(activity.type);
      if (activity.type === 'draw-canvas' || (known && known.index <= index)) return;
      places.set(activity.type, {
        name: activity.type,
        path: `/lesson/${lesson._id}`,
        activities: lesson.activities,
        plays: lessonPlays(lesson),
        index,
      });
    });
  }
  return [...places.values()];
}

const TODAY = '2026-03-05';
const PLACES: readonly Place[] = [
  ...firstPlaces(),
  {
    name: 'daily habit-tracker',
    path: '/daily/sound',
    activities: dailyActivities('sound', TODAY),
    plays: dailyPlays('sound', TODAY),
    // The habits end the card, after the day's game.
    index: dailyActivities('sound', TODAY).findIndex(({ type }) => type === 'habit-tracker'),
  },
];

/** The names of everything in an activity that shows a face: cards, baskets, slots, words, steps. */
function namesOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(namesOf);
  if (typeof value !== 'object' || value === null) return [];
  const own =
    'emoji' in value && 'label' in value && typeof value.label === 'object' && value.label !== null
      ? [en(value.label as Record<string, string>)]
      : [];
  return [...own, ...Object.values(value).flatMap(namesOf)];
}

/**
 * The activity's pictures are nowhere on the screen as text, and every picture on show is its
 * shipped image, loaded at its full size.
 */
async function expectShippedPictures(
  page: Page,
  named: readonly string[],
  cardNames: readonly string[],
): Promise<void> {
  const shown = page.locator('[data-testid^="picture "]:visible');
  await expect(shown.first()).toBeVisible();
  // Each picture is an image element, wide as its file once the file has loaded.
  await expect(() => expectShippedImages(shown)).toPass();
  // The cards, the stage and the baskets hold no emoji as text. They are found by their names, so
  // that a card fallen back to an emoji is still looked at; the interface's own buttons (the 👍 of
  // "Done — next move") are not pictures of the activity.
  const texts = await page.getByTestId('activity-scroll').evaluate((scroll, names) => {
    const cards = [...scroll.querySelectorAll<HTMLElement>('[aria-label], [data-testid]')].filter(
      (element) =>
        names.includes(element.getAttribute('aria-label') ?? '') ||
        element.getAttribute('data-testid') === 'move-stage',
    );
    return cards.map((card) => card.innerText);
  }, cardNames);
  expect(named.filter((emoji) => texts.some((text) => text.includes(emoji)))).toEqual([]);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const place of PLACES) {
      test(`${place.name}: every picture drawn from the shipped images`, async ({ page }) => {
        const { activities, plays } = place;
        await page.goto(place.path);
        for (const play of plays.slice(0, place.index)) {
          await playActivity(page, play);
          await page.getByRole('button', { name: 'Next', exact: true }).click();
        }
        const activity = activities[place.index];
        const play = plays[place.index];
        if (activity === undefined || play === undefined) throw new Error(`${place.name}: none`);
        const named = [...picturesIn(activity), OWN_PICTURES.faceDown, OWN_PICTURES.trayDone];
        await expect(page.getByText(printedText(play.prompt), { exact: true })).toBeVisible();
        await expectShippedPictures(page, named, namesOf(activity));
        await page.screenshot({
          path: join(
            'e2e',
            'output',
            `pictures-${place.name.replace(/ /g, '-')}-${viewport.width}.png`,
          ),
        });
        await playActivity(page, play);
        await expectShippedPictures(page, named, namesOf(activity));
      });
    }
  });
}
