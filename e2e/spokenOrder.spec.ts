import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { playActivity, type ActivityPlay } from './playActivity';
import { SOUND_CORNER, STORY_TIME, TOPIC_JOURNEYS, starChallenge } from './playedLessons';
import { praisePhrases } from '../src/ui/phrases';
import { heardParts, printedText } from '../src/ui/pureSounds';

import { callsSinceTap, expectHeard, heard, heardSinceTap } from './speech';

// What each step asks to be said, in order, from opening a lesson or daily card to its finish:
// the title on opening, each step's prompt, then the activity's own first line; a right answer's
// praise in full before the next question; the celebration last.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The line an activity opens with after its prompt, where its kind has one. */
function firstLine(play: ActivityPlay): string | null {
  if (play.kind === 'hear-sounds') return play.opening;
  return play.kind === 'listen-choose' ? (play.rounds[0]?.question ?? null) : null;
}

/** Checks a step's opening, then plays it; listening games round by round, checking the praise. */
async function playStep(page: Page, play: ActivityPlay, title: string | null): Promise<void> {
  const opening = [...(title ? [title] : []), play.prompt];
  if (play.kind === 'move-along') {
    // The first call is on the stage as it is said.
    await expect.poll(() => heard(page)).toHaveLength(opening.length + 1);
    const said = await heard(page);
    expect(said.slice(0, -1)).toEqual(opening);
    await expect(page.getByText(said.at(-1) ?? '', { exact: true }).first()).toBeVisible();
  } else {
    const line = firstLine(play);
    await expectHeard(page, line ? [...opening, line] : opening);
  }
  if (play.kind !== 'listen-choose') {
    await playActivity(page, play);
    return;
  }
  for (const [index, round] of play.rounds.entries()) {
    if (round.wrong) await button(page, round.wrong).click();
    await button(page, round.answer).click();
    const next = play.rounds[index + 1];
    // The right picture shows its tick while the praise is said.
    await expect(button(page, round.answer).getByText('✓', { exact: true })).toBeVisible();
    // Praise, the picture's word, then (a moment later) the next question: the question is asked
    // only after the word, and nothing cuts into the praise or the word. Whatever the wrong try
    // had still to say lies before the right tap's mark.
    const word = heardParts(round.answer);
    const question = next ? heardParts(next.question) : [];
    await expect
      .poll(() => heardSinceTap(page), { message: 'what the right tap leads to' })
      .toEqual([expect.any(String), ...word, ...question]);
    const [praise] = await heardSinceTap(page);
    expect(praisePhrases).toContain(praise);
    const calls = (await callsSinceTap(page)).map((call) => call.kind);
    // From the praise to the end of the word, calls in a row with no cancel among them.
    const start = calls.findIndex((kind) => kind !== 'cancel');
    const praiseAndWord = calls.slice(start, start + 1 + word.length);
    expect(praiseAndWord).not.toContain('cancel');
    if (next)
      await expect(page.getByText(printedText(next.question), { exact: true })).toBeVisible();
  }
}

async function playAll(
  page: Page,
  title: string,
  activities: readonly ActivityPlay[],
  finish: string,
) {
  for (const [index, play] of activities.entries()) {
    await expect(
      page.getByLabel(`Step ${index + 1} of ${activities.length}`, { exact: true }),
    ).toBeVisible();
    await playStep(page, play, index === 0 ? title : null);
    await button(page, index === activities.length - 1 ? finish : 'Next').click();
  }
}

const lessons = [...TOPIC_JOURNEYS.flatMap((topic) => topic.lessons), starChallenge];

for (const lesson of lessons) {
  const title = lesson.cell.slice(lesson.cell.indexOf('. ') + 2);
  const kinds = [...new Set(lesson.activities.map((play) => play.kind))].join(', ');
  test(`${title} (${kinds}) says each line in order, from opening to celebration`, async ({
    page,
  }) => {
    await page.goto(`/lesson/${lesson.id}`);
    await playAll(page, title, lesson.activities, 'You finished the lesson!');
    await expect(page.getByRole('heading', { name: 'Well done!', exact: true })).toBeVisible();
    await expect.poll(() => heard(page)).toHaveLength(1);
    expect((await heard(page))[0]).toMatch(/^You finished the lesson!/);
  });
}

for (const [title, path, activities] of [
  ['Story Time', '/daily/story', STORY_TIME],
  ['Sound Corner', '/daily/sound', SOUND_CORNER],
] as const) {
  test(`${title} says its title, each prompt and first line, and its praise at the end`, async ({
    page,
  }) => {
    await page.goto(path);
    await playAll(page, title, activities, 'Done today');
    await expectHeard(page, [`${title} done for today. Well done!`]);
  });
}
