/*
 * Each run here is one test that opens a lesson or daily card and plays its activities in order
 * through the same buttons a child uses. The step label is checked before each play, so the
 * catalogue's list and the app's position must stay in step.
 */
import { dailyPlays } from './catalogue';
import { DAYS, expect, test } from './fixtures';
import { playActivity, type ActivityPlay } from './playActivity';
import { SOUND_CORNER, TOPIC_JOURNEYS, starChallenge } from './playedLessons';

// On the smallest phones a child may be handed (320×568) the activities may scroll, but every
// button of every kind can still be reached and played, to the end.

test.use({ viewport: { width: 320, height: 568 } });

const RUNS: readonly {
  name: string;
  path: string;
  plays: readonly ActivityPlay[];
  finish: string;
}[] = [
  ...TOPIC_JOURNEYS.flatMap((topic) => topic.lessons).map((lesson) => ({
    name: lesson.id,
    path: `/lesson/${lesson.id}`,
    plays: lesson.activities,
    finish: 'You finished the lesson!',
  })),
  {
    name: starChallenge.id,
    path: `/lesson/${starChallenge.id}`,
    plays: starChallenge.activities,
    finish: 'You finished the lesson!',
  },
  { name: 'sound-corner', path: '/daily/sound', plays: SOUND_CORNER, finish: 'Done today' },
  {
    name: 'word-of-the-day',
    path: '/daily/word',
    plays: dailyPlays('word', DAYS.schoolDay.slice(0, 10)),
    finish: 'Done today',
  },
];

for (const run of RUNS) {
  test(`${run.name} is played to its end at 320×568`, async ({ page }) => {
    await page.goto(run.path);
    for (const [index, play] of run.plays.entries()) {
      const last = index === run.plays.length - 1;
      await expect(
        page.getByLabel(`Step ${index + 1} of ${run.plays.length}`, { exact: true }),
      ).toBeVisible();
      await playActivity(page, play);
      // The final step's button carries the run's own finish text: with five plays, indexes 0 to 3
      // look for "Next" and index 4 for the finish.
      const main = page.getByRole('button', { name: last ? run.finish : 'Next', exact: true });
      // Checked before the click because Playwright scrolls a target into view when clicking,
      // which would hide a button that sits partly off the screen.
      await expect(main).toBeInViewport({ ratio: 1 });
      await main.click();
    }
  });
}
