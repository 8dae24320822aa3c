import type { Page } from '@playwright/test';

import { TEACHING_BY_TOPIC } from '@/content/catalogue';

import { photographAtEachSize } from './corner';
import { KEY_PREFIX, expect, storedValue, test } from './fixtures';
import { playSteps } from './playActivity';
import {
  BADGES_KEY,
  PROGRESS_KEY,
  TOPIC_JOURNEYS,
  YEAR_TOPICS,
  finishedLesson,
  seedStore,
  type LessonPlay,
} from './playedLessons';
import { expectHeard } from './speech';

// Browsing the year from the calendar's subject tile: the subject's terms and topics, one topic's
// badge, days and note, and a topic's lessons played from its rows, which the rows then follow.

const SUBJECT_URL = '/subject/english-hl-g1';
const TOPIC_URL = '/topic/t1-getting-ready';
const TERMS = [
  'Term 1. Getting ready and my first sounds',
  'Term 2. Building words and word families',
  'Term 3. Blends, digraphs and reading words',
  'Term 4. Sentences and reading on my own',
];
const GETTING_READY_NOTE =
  'In the first two weeks your child learns to listen: to everyday sounds, to words that rhyme ' +
  "and to the claps in a word. This follows the school's plan, which builds listening before " +
  'letters, so there are no sight words yet. At home, play a rhyme game: say cat, then take ' +
  'turns to find words that rhyme, like hat, mat and sat.';
/** The day of each of Getting Ready's lessons, in the 2026 year that starts on 19 January. */
const DAYS = ['20 January', '26 January', '29 January'];

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/** Screens beneath the one on show stay in the page, hidden: only the shown one counts. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The lesson's title, which alone names its row. */
const titleOf = (lesson: LessonPlay) => lesson.cell.split('. ')[1] ?? '';

const gettingReady = TOPIC_JOURNEYS[0]?.lessons ?? [];
const topicRow = (page: Page, done: number) => button(page, `Getting Ready. ${done} of 3 done.`);

async function expectSubject(page: Page, lessonsDone: number): Promise<void> {
  await expect(page).toHaveURL(SUBJECT_URL);
  await expect(heading(page, 'English')).toBeVisible();
  await expect(shown(page, `${lessonsDone} of 61 lessons done`)).toBeVisible();
}

/**
 * The topic row's dots, lit from the left for each lesson done, and the mark at its end: the
 * arrow's picture, or the badge's once it is won.
 */
async function expectTopicRow(
  page: Page,
  done: number,
  end: { mark: string } | { badge: string },
): Promise<void> {
  const row = topicRow(page, done);
  await expect(row.getByTestId('lesson-dot-done')).toHaveCount(done);
  await expect(row.getByTestId('lesson-dot')).toHaveCount(3 - done);
  // The mark ends the row, after the topic's own picture (which may be the same).
  const mark = 'mark' in end ? end.mark : end.badge;
  await expect(row.getByTestId(`picture ${mark}`).last()).toBeVisible();
}

/** Each lesson row's star, bright for the lessons done. */
async function expectLessonStars(page: Page, done: readonly boolean[]): Promise<void> {
  for (const [index, lesson] of gettingReady.entries()) {
    const star = done[index] ? 'star-done' : 'star';
    await expect(button(page, titleOf(lesson)).getByTestId(star)).toHaveCount(1);
  }
}

async function expectBadgeCard(page: Page, earned: boolean): Promise<void> {
  const card = page.getByTestId(earned ? 'badge-card-earned' : 'badge-card');
  await expect(card).toContainText('Super Listener');
  await expect(card).toContainText(
    earned ? 'You won this badge!' : 'Finish all 3 lessons to win this badge.',
  );
  await expect(card.getByTestId('picture 👂️')).toBeVisible();
  await expect(card.getByTestId('badge-picture')).toHaveCSS('opacity', earned ? '1' : '0.3');
}

/** Opens a lesson from its row, plays it to the celebration, and comes back to the topic. */
async function playFromRow(page: Page, lesson: LessonPlay, badges: readonly string[]) {
  await button(page, titleOf(lesson)).click();
  await expect(page).toHaveURL(`/lesson/${lesson.id}`);
  await playSteps(page, lesson.activities, 'You finished the lesson!');
  await expect(heading(page, 'Well done!')).toBeVisible();
  const boxes = page.getByTestId('celebration-badge');
  await expect(boxes).toHaveCount(badges.length);
  if (badges.length > 0) await expect(boxes).toContainText([...badges]);
  await button(page, 'Back to my calendar').click();
  await expect(page).toHaveURL(TOPIC_URL);
}

test('the subject lists every term and topic, and a topic shows its weeks, days, badge and note', async ({
  page,
}) => {
  await page.goto('/');
  await button(page, 'English. 0 of 61 lessons done.').click();
  await expectSubject(page, 0);
  await expectHeard(page, ['English. Tap a topic to see its lessons.']);
  for (const term of TERMS) await expect(heading(page, term)).toBeVisible();
  await expect(page.getByTestId('term-complete')).toHaveCount(0);
  // Every topic of the year, in teaching order, with its weeks and an unlit dot a lesson.
  const rows = page.getByRole('button', { name: /\. \d+ of \d+ done\.$/ });
  await expect(rows).toHaveCount(YEAR_TOPICS.length);
  for (const [index, topic] of YEAR_TOPICS.entries()) {
    const row = rows.nth(index);
    await expect(row).toHaveAccessibleName(`${topic.title}. 0 of ${topic.lessons.length} done.`);
    await expect(row).toContainText(topic.weeks);
    await expect(row.getByTestId('lesson-dot')).toHaveCount(topic.lessons.length);
    await expect(row.getByTestId('lesson-dot-done')).toHaveCount(0);
  }
  await expectTopicRow(page, 0, { mark: '▶️' });

  await topicRow(page, 0).click();
  await expect(page).toHaveURL(TOPIC_URL);
  await expectHeard(page, ['Getting Ready. Tap a lesson to start.']);
  await expect(heading(page, 'Getting Ready')).toBeVisible();
  await expect(shown(page, 'Term 1 · Weeks 1–2')).toBeVisible();
  await expectBadgeCard(page, false);
  for (const [index, lesson] of gettingReady.entries()) {
    await expect(button(page, titleOf(lesson))).toContainText(DAYS[index] ?? '');
  }
  await expectLessonStars(page, [false, false, false]);
  await expect(heading(page, 'For the grown-ups')).toBeVisible();
  await expect(shown(page, GETTING_READY_NOTE)).toBeVisible();
  await expect(shown(page, 'Listening · Speaking · Sounds · Reading · Writing')).toBeVisible();

  // A lesson played from its row comes back to the topic, which shows its star.
  const [first, second] = gettingReady;
  if (!first || !second) return;
  await playFromRow(page, first, []);
  await expectLessonStars(page, [true, false, false]);
  await expectBadgeCard(page, false);
  // Its home button leads back there too.
  await button(page, titleOf(second)).click();
  await expect(page).toHaveURL(`/lesson/${second.id}`);
  await button(page, 'Home').click();
  await expect(page).toHaveURL(TOPIC_URL);

  await button(page, 'Back').click();
  await expectSubject(page, 1);
  await expectTopicRow(page, 1, { mark: '▶️' });
  await button(page, 'Home').click();
  await expect(page).toHaveURL('/');
  await expect(button(page, 'English. 1 of 61 lessons done.')).toBeVisible();
});

test("with the grown-ups' language set to isiZulu, the door and a topic's note are in isiZulu and the child's screen in English", async ({
  page,
}) => {
  await page.goto('/');
  await seedStore(page, { [`${KEY_PREFIX}settings`]: { grownUpsLanguage: 'zu' } });
  await expect(button(page, 'Okwabantu abadala')).toBeVisible();
  await page.goto(TOPIC_URL);
  await expectHeard(page, ['Getting Ready. Tap a lesson to start.']);
  await expect(heading(page, 'Getting Ready')).toBeVisible();
  await expect(heading(page, 'Okwabantu abadala')).toBeVisible();
  const note = TEACHING_BY_TOPIC['t1-getting-ready']?.parentNote.zu ?? '';
  await expect(shown(page, note)).toBeVisible();
  await expect(
    shown(page, 'Ukulalela · Ukukhuluma · Imisindo · Ukufunda · Ukubhala'),
  ).toBeVisible();
  await photographAtEachSize(page, 'topic-note-zu', 'parent-note');
});

test('a Star Challenge topic opened by its link shows its one week, tag and study areas', async ({
  page,
}) => {
  await page.goto('/topic/t1-star-challenge');
  await expectHeard(page, ['Term 1 Star Challenge. Tap a lesson to start.']);
  await expect(shown(page, 'Term 1 · Week 10')).toBeVisible();
  const row = button(page, 'Term 1 Star Challenge');
  await expect(row).toContainText('Star Challenge');
  await expect(row.getByTestId('picture 🏆')).toBeVisible();
  await expect(row).toContainText('25 March');
  await expect(page.getByTestId('badge-card')).toContainText('Term 1 Star');
  await expect(shown(page, 'Listening · Sounds · Reading · Writing')).toBeVisible();
  // With nothing beneath it, its back button leads to its subject, and the subject's to the calendar.
  await button(page, 'Back').click();
  await expect(page).toHaveURL(SUBJECT_URL);
  await expectHeard(page, ['English. Tap a topic to see its lessons.']);
  await button(page, 'Home').click();
  await expect(page).toHaveURL('/');
});

test('the last lesson of a topic, played from its row, wins the badge on both screens', async ({
  page,
}) => {
  const [first, middle, last] = gettingReady;
  if (!first || !middle || !last) return;
  await page.goto('/');
  // The first and last lessons were finished on earlier days: the dots count, they mark no lesson.
  await seedStore(page, {
    [PROGRESS_KEY]: [finishedLesson(last.id, 2), finishedLesson(first.id, 2)],
  });
  await button(page, 'English. 2 of 61 lessons done.').click();
  await expectSubject(page, 2);
  await expectTopicRow(page, 2, { mark: '▶️' });

  await topicRow(page, 2).click();
  await expectLessonStars(page, [true, false, true]);
  await expectBadgeCard(page, false);
  await playFromRow(page, middle, ['Super Listener']);
  await expectLessonStars(page, [true, true, true]);
  await expectBadgeCard(page, true);
  expect(await storedValue(page, BADGES_KEY)).toMatchObject([
    { badgeId: 't1-getting-ready-badge', childId: 'child-1' },
  ]);

  await button(page, 'Back').click();
  await expectSubject(page, 3);
  await expectTopicRow(page, 3, { badge: '👂️' });
  // The rest of term 1 is still to come.
  await expect(page.getByTestId('term-complete')).toHaveCount(0);
});
