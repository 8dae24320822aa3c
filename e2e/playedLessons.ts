import type { Page } from '@playwright/test';

import { YEAR_BADGE as YEAR, termBadgeId } from '@/content';
import { TOPICS, ALL_LESSONS } from '@/content/catalogue';
import { finishedLesson as storedFinishedLesson } from '@/storage/testing';

import {
  blendOf,
  dailyActivities,
  dailyPlays,
  en,
  lessonPlayOn,
  topicLessons,
  type LessonPlay,
} from './catalogue';
import { DAYS, KEY_PREFIX, instantOf } from './fixtures';
import type { ActivityPlay } from './playActivity';

// Real lessons and daily cards, read from the catalogue and placed on the calendar as the app
// places them for the journeys' school day, with the taps that play them.

export type { LessonPlay };

/** The calendar opens on the journeys' school day, Thursday 5 March 2026. */
const lessonPlay = lessonPlayOn(instantOf(DAYS.schoolDay));
const TODAY = '2026-03-05';

const playsOf = (topicId: string): LessonPlay[] =>
  topicLessons(topicId).map((lesson) => lessonPlay(lesson._id));

/** Topics whose lessons, played in order, end with the topic's badge. */
export const TOPIC_JOURNEYS = ['t1-getting-ready', 't1-my-first-sounds'].map((id) => {
  const topic = TOPICS.find((candidate) => candidate._id === id);
  return { name: topic ? en(topic.title) : id, lessons: playsOf(id) };
});

export const starChallenge: LessonPlay = lessonPlay('t1-star-challenge-challenge');
const activityOf = (kind: ActivityPlay['kind']): ActivityPlay => {
  const play = starChallenge.activities.find((activity) => activity.kind === kind);
  if (!play) throw new Error(`The Star Challenge has no ${kind}.`);
  return play;
};
export const challengeSort = activityOf('sort-baskets');
export const challengeListen = activityOf('listen-choose');
export const challengeMemory = activityOf('memory-match');

// The day's cards on Thursday 5 March, and Sound Corner on the next Friday and Monday.
export const SOUND_CORNER = dailyPlays('sound', TODAY);
export const STORY_TIME = dailyPlays('story', TODAY);

/** The day's Word of the Day board (today's unless told): the first word it builds, and another built over it. */
export function wordOfTheDayBlends(dateKey = TODAY) {
  const [board] = dailyActivities('word', dateKey);
  if (board?.type !== 'sound-blend') throw new Error('Word of the Day has no sound blend today.');
  return [blendOf(board, 0), blendOf(board, 1)] as const;
}
export const SOUND_CORNER_FRIDAY = dailyPlays('sound', '2026-03-06');
export const SOUND_CORNER_MONDAY = dailyPlays('sound', '2026-03-09');

/** The habits' ids, under which the week's ticks are kept. */
export const HABIT_IDS = dailyActivities('sound', TODAY).flatMap((activity) =>
  activity.type === 'habit-tracker' ? activity.habits.map((habit) => habit.id) : [],
);

// The year's last two lessons, which end term 4 and with it the year.
export const WRITE_A_SONG_SENTENCE = lessonPlay(
  't4-words-that-sing-write-a-song-sentence',
).activities;
export const TERM_4_STAR_CHALLENGE = lessonPlay('t4-star-challenge-challenge').activities;

type YearTopic = {
  readonly id: string;
  readonly title: string;
  /** Its school weeks as the browsing screens write them. */
  readonly weeks: string;
  readonly badge: string;
  /** Its lessons' own ids, each after the topic's id and "-" in the lesson's `_id`. */
  readonly lessons: readonly string[];
};

/** Every topic of the year in catalogue order. */
export const YEAR_TOPICS: readonly YearTopic[] = TOPICS.map((topic) => ({
  id: topic._id,
  title: en(topic.title),
  weeks:
    topic.weekStart === topic.weekEnd
      ? `Week ${topic.weekStart}`
      : `Weeks ${topic.weekStart}–${topic.weekEnd}`,
  badge: en(topic.badge.title),
  lessons: topicLessons(topic._id).map((lesson) => lesson._id.slice(topic._id.length + 1)),
}));

export const lessonIdsOf = (topic: YearTopic) => topic.lessons.map((id) => `${topic.id}-${id}`);
export const badgeIdOf = (topic: YearTopic) => `${topic.id}-badge`;

/** Each term's Star Challenge carries its term's badge. */
export const TERM_BADGES = [1, 2, 3, 4].map((term) => {
  const id = termBadgeId(term);
  const won = ALL_LESSONS.find((lesson) => lesson.badge?.id === id)?.badge;
  return { id, title: won ? en(won.title) : id };
});
export const YEAR_BADGE = { id: YEAR.id, title: en(YEAR.title) };

// What the store holds for a child who played lessons on earlier days, in its own format.

export const PROGRESS_KEY = `${KEY_PREFIX}progress:child-1`;
export const BADGES_KEY = `${KEY_PREFIX}badges:child-1`;
const EARLIER = '2026-03-02T07:30:00.000Z';

/** A lesson finished once with all three stars, on an earlier day. */
export const finishedLesson = (lessonId: string, activities: number) =>
  storedFinishedLesson(lessonId, activities, EARLIER);

export function badgeAward(badgeId: string) {
  return { badgeId, childId: 'child-1', earnedAt: EARLIER };
}

/**
 * Writes stored values as JSON over what the app has stored, then starts the app again on the
 * calendar so that it reads them. The app must have been opened once, on this origin.
 */
export async function seedStore(page: Page, values: Readonly<Record<string, unknown>>) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, values);
  await page.goto('/');
}
