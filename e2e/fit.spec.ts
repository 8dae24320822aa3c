import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { cutTexts, expectCleanAudit, expectLearnerFont, smallThings } from './audit';
import { dailyPlays, lessonById, lessonPlays } from './catalogue';
import { DAYS, expect, test } from './fixtures';
import { playActivity, type ActivityPlay } from './playActivity';
import { SOUND_CORNER, TOPIC_JOURNEYS, starChallenge } from './playedLessons';

// A lesson of every kind played at a phone, a tablet and a phone turned sideways, as a child
// would: each activity fits its screen with nothing to scroll, and its main button sits at the
// bottom in the same place every step. Each activity is photographed as it opens and once done.

const SIZES = [
  { name: 'small', width: 360, height: 640 },
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 768, height: 1024 },
  { name: 'landscape', width: 844, height: 390 },
] as const;

type Run = {
  readonly name: string;
  readonly path: string;
  readonly activities: readonly ActivityPlay[];
  readonly finish: string;
};

const RUNS: readonly Run[] = [
  ...TOPIC_JOURNEYS.flatMap((topic) => topic.lessons).map((lesson) => ({
    name: lesson.id,
    path: `/lesson/${lesson.id}`,
    activities: lesson.activities,
    finish: 'You finished the lesson!',
  })),
  {
    name: starChallenge.id,
    path: `/lesson/${starChallenge.id}`,
    activities: starChallenge.activities,
    finish: 'You finished the lesson!',
  },
  // Word cards in place of pictures: a sentence built from its parts.
  ...['t4-more-than-one-write-a-sentence'].map((id) => ({
    name: id,
    path: `/lesson/${id}`,
    activities: lessonPlays(lessonById(id)),
    finish: 'You finished the lesson!',
  })),
  { name: 'sound-corner', path: '/daily/sound', activities: SOUND_CORNER, finish: 'Done today' },
  {
    name: 'word-of-the-day',
    path: '/daily/word',
    activities: dailyPlays('word', DAYS.schoolDay.slice(0, 10)),
    finish: 'Done today',
  },
];

// Every step of a run is looked at, so that one report names every state that does not fit.
const softly = expect.configure({ soft: true });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Whether the activity's column holds more than its screen shows. */
async function overflow(page: Page): Promise<number> {
  return page
    .getByTestId('activity-scroll')
    .evaluate((element) => element.scrollHeight - element.clientHeight);
}

/**
 * How the top bar's step marks lie: how far apart their middles stand (marks on one line share
 * one), and how far the outermost runs past the room between the bar's buttons.
 */
async function stepMarks(page: Page, label: string): Promise<{ spread: number; past: number }> {
  return page.getByLabel(label, { exact: true }).evaluate((row) => {
    const room = (row.parentElement ?? row).getBoundingClientRect();
    const boxes = [...row.children].map((mark) => mark.getBoundingClientRect());
    const middles = boxes.map((box) => (box.top + box.bottom) / 2);
    const past = boxes.map((box) => Math.max(room.left - box.left, box.right - room.right));
    return { spread: Math.max(...middles) - Math.min(...middles), past: Math.max(0, ...past) };
  });
}

for (const size of SIZES) {
  for (const run of RUNS) {
    test(`${run.name} fits the ${size.name} screen, its main button always in one place`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      await page.goto(run.path);
      const places: number[] = [];
      for (const [index, activity] of run.activities.entries()) {
        const last = index === run.activities.length - 1;
        const steps = `Step ${index + 1} of ${run.activities.length}`;
        await expect(page.getByLabel(steps, { exact: true })).toBeVisible();
        const shot = `${activity.kind}-${run.name}-${index + 1}-${size.name}`;
        const marks = await stepMarks(page, steps);
        expect(marks.spread, `${shot}: step marks on one line`).toBeLessThanOrEqual(2);
        expect(marks.past, `${shot}: step marks between the bar's buttons`).toBeLessThanOrEqual(1);
        await page.screenshot({ path: join(testInfo.project.outputDir, 'fit', `${shot}.png`) });
        // The activity sizes its pictures from the room it is given, a moment after it shows.
        await softly
          .poll(() => overflow(page), { message: `${shot}: height past the screen as it opens` })
          .toBeLessThanOrEqual(1);
        await playActivity(page, activity);
        const main = button(page, last ? run.finish : 'Next');
        await expect(main).toBeInViewport({ ratio: 1 });
        await page.screenshot({
          path: join(testInfo.project.outputDir, 'fit', `${shot}-done.png`),
        });
        // A right answer's pop may still be running: the room it took is given back after it.
        await softly
          .poll(() => overflow(page), { message: `${shot}: height past the screen once done` })
          .toBeLessThanOrEqual(1);
        softly(await cutTexts(page), `${shot}: texts that do not fit`).toEqual([]);
        // No word is broken across lines at any size; on a small phone nothing is too small.
        const small = await smallThings(page);
        softly(small.broken, `${shot}: words broken across lines`).toEqual([]);
        if (size.name === 'small') {
          softly(small.texts, `${shot}: texts under 16 px`).toEqual([]);
          softly(small.buttons, `${shot}: targets under 44 px`).toEqual([]);
        }
        await expectCleanAudit(page, shot);
        if (index === 0) await expectLearnerFont(page);
        const box = await main.boundingBox();
        places.push(Math.round((box?.y ?? 0) + (box?.height ?? 0)));
        await main.click();
      }
      expect(new Set(places).size, `main button feet ${places.join(', ')}`).toBe(1);
      expect(places[0], 'the main button at the foot of the screen').toBeGreaterThan(
        size.height - 100,
      );
      // A lesson's celebration keeps its way back in view beside its stars and badges.
      if (run.finish !== 'You finished the lesson!') return;
      const home = button(page, 'Back to my calendar');
      await expect(home).toBeInViewport({ ratio: 1 });
      await expect(page.getByTestId('celebration-star').first()).toBeInViewport({ ratio: 1 });
      const badges = page.getByTestId('celebration-badge');
      for (const badge of await badges.all()) await expect(badge).toBeInViewport({ ratio: 1 });
      await page.screenshot({
        path: join(testInfo.project.outputDir, 'fit', `celebration-${run.name}-${size.name}.png`),
      });
    });
  }
}
