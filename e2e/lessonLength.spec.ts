import { ALL_LESSONS } from '@/content/catalogue';

import { expect, test } from './fixtures';
import { lessonById, lessonPlays } from './catalogue';
import { playActivity } from './playActivity';

// How long a lesson takes a child who needs a second for each decision: every lesson of the
// year, each played through by a child who knows the answers (and makes a wrong try now and
// then). The journey counts the taps; each is a second's thought and the answer it
// hears (a word, a praise and a word, or a run of sounds: about two seconds). The narrator says
// the title, each step's prompt and each question at about 150 words a minute, and a drawing
// takes half a minute. The journey's own taps come too fast for the speech to be heard whole, so
// what is said is reckoned, not recorded.
const SECONDS_A_WORD = 0.4;
const SECONDS_A_TAP = 1 + 2;
/** A letter traced or a picture drawn takes the child far longer than the journey's one stroke. */
const SECONDS_A_DRAWING = 30;
const MOST_SECONDS = 6 * 60;

type Counts = { taps: number };

/** Counts every tap of the child's, none of it ever forgotten. */
function countTaps(): void {
  const counts: Counts = { taps: 0 };
  Object.defineProperty(window, '__lessonCounts', { value: counts });
  window.addEventListener(
    'click',
    (event) => {
      if (event.isTrusted) counts.taps += 1;
    },
    true,
  );
}

for (const { _id: id } of ALL_LESSONS) {
  test(`${id} takes a one-second-a-decision child under six minutes`, async ({
    page,
  }, testInfo) => {
    const lesson = lessonById(id);
    await page.addInitScript(countTaps);
    await page.goto(`/lesson/${id}`);
    const plays = lessonPlays(lesson);
    for (const [index, play] of plays.entries()) {
      await playActivity(page, play);
      const last = index === plays.length - 1;
      await page
        .getByRole('button', { name: last ? 'You finished the lesson!' : 'Next', exact: true })
        .click();
    }
    await expect(page.getByRole('heading', { name: 'Well done!', exact: true })).toBeVisible();
    const { taps } = await page.evaluate(
      () => (window as unknown as { __lessonCounts: Counts }).__lessonCounts,
    );
    const said = [
      lesson.title.en,
      ...lesson.activities.flatMap((activity) => [
        activity.prompt.text.en,
        ...(activity.type === 'listen-choose'
          ? activity.rounds.map((round) => round.question.text.en)
          : []),
      ]),
    ];
    const promptWords = said.join(' ').split(/\s+/).length;
    const drawings = lesson.activities.filter((activity) => activity.type === 'draw-canvas').length;
    const seconds = Math.round(
      promptWords * SECONDS_A_WORD + taps * SECONDS_A_TAP + drawings * SECONDS_A_DRAWING,
    );
    testInfo.annotations.push({
      type: 'lesson length',
      description: `${id}: ${seconds} s (${promptWords} words of prompts, ${taps} taps)`,
    });
    console.log(
      `lesson length ${id}: ${seconds} s (${promptWords} words of prompts, ${taps} taps)`,
    );
    expect(seconds).toBeLessThan(MOST_SECONDS);
  });
}
