import type { Page } from '@playwright/test';

import { lessonById } from './catalogue';
import { expect, storedValue, test } from './fixtures';
import { playSteps, type ActivityPlay } from './playActivity';
import {
  BADGES_KEY,
  PROGRESS_KEY,
  TERM_4_STAR_CHALLENGE,
  TERM_BADGES,
  WRITE_A_SONG_SENTENCE,
  YEAR_BADGE,
  YEAR_TOPICS,
  badgeAward,
  badgeIdOf,
  finishedLesson,
  lessonIdsOf,
  seedStore,
} from './playedLessons';
import { expectHeard } from './speech';

// The trophy shelf of a child who has won nothing yet, and of one who finishes the year: the
// year up to its last two lessons is stored as earlier days left it, and those two are played.

const NO_TROPHIES = 'Finish a topic to win your first badge!';
const YEAR_LINE = 'You finished the whole Grade 1 English year!';
/** Topic badges in topic order, then the term badges, then the year's: each once. */
const SHELF = [
  ...YEAR_TOPICS.map((topic) => topic.badge),
  ...TERM_BADGES.map((badge) => badge.title),
  YEAR_BADGE.title,
];
/**
 * These ids must agree with the catalogue: almostAYear uses them to leave out exactly the lessons
 * and badges that the test goes on to win.
 */
const LAST_TOPIC = 't4-words-that-sing';
const LAST_LESSON = `${LAST_TOPIC}-write-a-song-sentence`;
const CHALLENGE_TOPIC = 't4-star-challenge';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Counts visible matches only, so a hidden copy of the text neither satisfies a check nor breaks
 * an expected count of zero.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function openShelf(page: Page): Promise<void> {
  await button(page, 'My trophies').click();
  await expect(page).toHaveURL('/trophies');
  await expect(heading(page, 'My trophies')).toBeVisible();
}

async function expectTally(page: Page, stars: number, lessons: number, badges: number) {
  for (const name of [`${stars} Stars`, `${lessons} Lessons`, `${badges} Badges`]) {
    await expect(button(page, name)).toBeVisible();
  }
  await expect(shown(page, `${badges} of 28 won`)).toBeVisible();
}

/** Every tile of the shelf in its order, each won or locked. */
async function expectShelf(page: Page, won: boolean): Promise<void> {
  const tiles = page.getByTestId('shelf-badge');
  await expect(tiles).toHaveCount(SHELF.length);
  for (const [index, title] of SHELF.entries()) {
    await expect(tiles.nth(index)).toHaveAccessibleName(
      `${title}. ${won ? 'Won.' : 'Not won yet.'}`,
    );
  }
  // A locked badge shows its own picture, faded; a won one sparkles.
  await expect(tiles.getByTestId('badge-faded')).toHaveCount(won ? 0 : SHELF.length);
  await expect(tiles.getByTestId('badge-sparkle')).toHaveCount(won ? SHELF.length : 0);
}

test('before anything is won every badge is locked and the shelf says how to win one', async ({
  page,
}) => {
  await page.goto('/');
  await openShelf(page);
  await expectHeard(page, [NO_TROPHIES]);
  await expectTally(page, 0, 0, 0);
  await expect(shown(page, NO_TROPHIES)).toBeVisible();
  await expect(shown(page, YEAR_LINE)).toHaveCount(0);
  await expectShelf(page, false);

  await button(page, 'Super Listener. Not won yet.').click();
  await expectHeard(page, [
    'Super Listener. Not yet. Finish the lessons of Getting Ready to win this badge.',
  ]);
  await button(page, '0 Stars').click();
  await expectHeard(page, ['0 Stars']);
  await button(page, 'Hear it again').click();
  await expectHeard(page, [NO_TROPHIES]);
});

/** The whole year but its last two lessons, and every badge that those two do not bring. */
function almostAYear(): Record<string, unknown> {
  // Leaves out the last lesson of one topic and the whole challenge topic, which has a single
  // lesson: 61 - 2 = 59.
  const progress = YEAR_TOPICS.flatMap((topic) =>
    lessonIdsOf(topic)
      .filter((id) => id !== LAST_LESSON && topic.id !== CHALLENGE_TOPIC)
      .map((id) => finishedLesson(id, lessonById(id).activities.length)),
  );
  // Two topic badges, the fourth term's badge and the year's badge are held back. Those four are
  // what the two played lessons bring, so 28 - 4 = 24 are seeded.
  const badges = [
    ...YEAR_TOPICS.filter((topic) => topic.id !== LAST_TOPIC && topic.id !== CHALLENGE_TOPIC).map(
      badgeIdOf,
    ),
    ...TERM_BADGES.slice(0, 3).map((badge) => badge.id),
  ].map(badgeAward);
  return { [PROGRESS_KEY]: progress, [BADGES_KEY]: badges };
}

/** From the subject screen: a topic, its lesson, played to the celebration, and back up. */
async function playFromSubject(
  page: Page,
  row: { topic: string; done: string; lesson: string },
  activities: readonly ActivityPlay[],
  badges: readonly string[],
): Promise<void> {
  // Starts on the subject screen and ends there too, so calls can follow one another. The row's
  // count must match the progress at that moment, for example "Words That Sing. 2 of 3 done."
  await button(page, `${row.topic}. ${row.done} done.`).click();
  await button(page, row.lesson).click();
  await playSteps(page, activities, 'You finished the lesson!');
  await expect(heading(page, 'Well done!')).toBeVisible();
  const boxes = page.getByTestId('celebration-badge');
  await expect(boxes).toHaveCount(badges.length);
  await expect(boxes).toContainText([...badges]);
  // One badge gives "You are a Song Star!"; three are chained as "You are a Term 4 Champion and a
  // Term 4 Star and a Grade 1 English Star!", so the order of the list matters.
  await expectHeard(page, [
    `You finished the lesson! You earned a badge! You are a ${badges.join(' and a ')}!`,
  ]);
  await button(page, 'Back to my calendar').click();
  await expect(page.getByTestId('badge-card-earned')).toContainText('You won this badge!');
  await button(page, 'Back').click();
  await expect(page).toHaveURL('/subject/english-hl-g1');
}

test('after the last lessons of the year every badge is bright and the year is complete', async ({
  page,
}) => {
  await page.goto('/');
  await seedStore(page, almostAYear());
  await button(page, 'English. 59 of 61 lessons done.').click();

  // This finishes its topic but not term 4, whose challenge is still open, so just one badge is
  // expected.
  await playFromSubject(
    page,
    { topic: 'Words That Sing', done: '2 of 3', lesson: 'Write a Song Sentence' },
    WRITE_A_SONG_SENTENCE,
    ['Song Star'],
  );
  // The challenge brings its term's badge, then its topic's, then, with all four terms, the year's.
  await playFromSubject(
    page,
    { topic: 'Term 4 Star Challenge', done: '0 of 1', lesson: 'Term 4 Star Challenge' },
    TERM_4_STAR_CHALLENGE,
    ['Term 4 Champion', 'Term 4 Star', 'Grade 1 English Star'],
  );
  const awarded = (await storedValue(page, BADGES_KEY)) as readonly { badgeId: string }[];
  // New awards are added after the seeded ones, so the last four entries are those won here, in
  // the order they were won.
  expect(awarded.slice(-4).map((award) => award.badgeId)).toEqual([
    `${LAST_TOPIC}-badge`,
    'term-4-badge',
    `${CHALLENGE_TOPIC}-badge`,
    YEAR_BADGE.id,
  ]);

  await expect(shown(page, '61 of 61 lessons done')).toBeVisible();
  await expect(page.getByTestId('term-complete')).toHaveCount(4);
  await button(page, 'Home').click();
  await expect(page).toHaveURL('/');
  await openShelf(page);
  // 61 lessons at three stars each make 183.
  const summary = 'My trophies. You have 183 stars, 61 lessons finished, and 28 of 28 badges.';
  await expectHeard(page, [summary]);
  await expectTally(page, 183, 61, 28);
  await expect(shown(page, YEAR_LINE)).toBeVisible();
  await expect(shown(page, NO_TROPHIES)).toHaveCount(0);
  await expectShelf(page, true);

  await button(page, 'Grade 1 English Star. Won.').click();
  await expectHeard(page, ['Grade 1 English Star. You won this!']);
  await button(page, 'Hear it again').click();
  await expectHeard(page, [summary]);
});
