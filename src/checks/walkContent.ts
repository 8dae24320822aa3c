// Used only by the content checks: every activity of the catalogue and of the daily cards,
// with the place an author would look for it and the week whose word bank it must fit.
import { VARIANT_STAGE } from '@/daily';
import { DAILY_RHYTHMS, LADDER } from '@/daily/catalogue';
import type { TermNumber } from '@/base';

import {
  type Activity,
  type DailyRhythm,
  type Lesson,
  type LocalText,
  type Topic,
} from '@/content';
import { BOOKS, TOPICS, ALL_LESSONS } from '@/content/catalogue';

export type Place = {
  /** For example "term 2 · t2-word-families · lesson t2-word-families-sounds · activity a1". */
  readonly where: string;
  readonly term: TermNumber;
  /** The week by which everything here must have been taught. */
  readonly week: number;
};

export type WalkedActivity = Place & {
  readonly activity: Activity;
  readonly source: 'lesson' | 'daily';
  readonly topic?: Topic;
  readonly lesson?: Lesson;
  readonly rhythm?: DailyRhythm;
  readonly variant?: number;
  /** For a daily variant, the week it opens. */
  readonly stageWeek?: number;
};

export function asTerm(term: number): TermNumber {
  if (term === 1 || term === 2 || term === 3 || term === 4) return term;
  throw new Error(`No term ${term}`);
}

export function topicPlace(topic: Topic): Place {
  return {
    where: `term ${topic.term} · ${topic._id}`,
    term: asTerm(topic.term),
    week: topic.weekEnd,
  };
}

/** The topic of a lesson; a lesson whose topic is missing is a fault the shape checks name. */
export function topicOf(lesson: Lesson): Topic | undefined {
  return TOPICS.find((topic) => topic._id === lesson.topicId);
}

export function lessonPlace(lesson: Lesson): Place {
  const topic = topicOf(lesson);
  if (topic === undefined) return { where: `lesson ${lesson._id} (no topic)`, term: 1, week: 1 };
  const place = topicPlace(topic);
  return { ...place, where: `${place.where} · lesson ${lesson._id}` };
}

export function lessonActivities(): WalkedActivity[] {
  return ALL_LESSONS.flatMap((lesson) => {
    const place = lessonPlace(lesson);
    const topic = topicOf(lesson);
    return lesson.activities.map((activity) => ({
      ...place,
      where: `${place.where} · activity ${activity.id}`,
      activity,
      source: 'lesson' as const,
      topic,
      lesson,
    }));
  });
}

/** The last week of the ladder cycle that holds a week, or the week itself outside any cycle. */
export function cycleEnd(term: number, week: number): number {
  const cycle = LADDER.find(
    (entry) => entry.term === term && entry.weeks[0] <= week && week <= entry.weeks[1],
  );
  return cycle?.weeks[1] ?? week;
}

/**
 * A variant is played from its stage week on and may use what that week's cycle teaches, as the
 * cycle's lessons do, so it must fit the last week of that cycle.
 */
export function dailyActivities(): WalkedActivity[] {
  return DAILY_RHYTHMS.flatMap((rhythm) =>
    rhythm.variants.flatMap((variant, index) => {
      const [term, stageWeek] = VARIANT_STAGE[rhythm._id]?.[index] ?? [1, 1];
      const week = cycleEnd(term, stageWeek);
      return variant.map((activity) => ({
        where: `daily ${rhythm._id} · variant ${index} · ${activity.id}`,
        term,
        week,
        stageWeek,
        activity,
        source: 'daily' as const,
        rhythm,
        variant: index,
      }));
    }),
  );
}

export function everyActivity(): WalkedActivity[] {
  return [...lessonActivities(), ...dailyActivities()];
}

/** One line of a failure list: where, which field, the value, and what is wrong. */
export function problem(where: string, field: string, value: unknown, what: string): string {
  return `${where} · ${field} ${JSON.stringify(value)}: ${what}`;
}

export type PlacedText = { readonly where: string; readonly field: string; readonly text: string };

const en = (text: LocalText): string => text.en ?? '';

/** The titles the screens show and say: topics', lessons', badges', daily cards' and books'. */
export function titleTexts(): PlacedText[] {
  return [
    ...TOPICS.flatMap((topic) => [
      { where: topic._id, field: 'title', text: en(topic.title) },
      { where: topic._id, field: 'badge', text: en(topic.badge.title) },
    ]),
    ...ALL_LESSONS.flatMap((lesson) => [
      { where: lesson._id, field: 'title', text: en(lesson.title) },
      ...(lesson.badge
        ? [{ where: lesson._id, field: 'badge', text: en(lesson.badge.title) }]
        : []),
    ]),
    ...DAILY_RHYTHMS.flatMap((rhythm) => [
      { where: rhythm._id, field: 'title', text: en(rhythm.title) },
      { where: rhythm._id, field: 'subtitle', text: en(rhythm.subtitle) },
    ]),
    ...BOOKS.map((book) => ({ where: book.id, field: 'title', text: book.title })),
  ];
}
