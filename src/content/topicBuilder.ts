import type { TermNumber } from '@/base';

import type {
  Activity,
  Badge,
  Lesson,
  LessonKind,
  LessonOutline,
  StudyArea,
  Topic,
} from './records';
import { SUBJECT_ID } from './subjects';
import { txt } from './text';

export type LessonDefinition = {
  /** Short, unique within its topic; the lesson's `_id` is the topic id, "-", and this. */
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
  readonly studyAreas: readonly StudyArea[];
  /** Left out, the lesson shows its topic's colour. */
  readonly colour?: string;
  /** A full badge, as `termBadge` makes it; ordinary lessons have none. */
  readonly badge?: Badge;
  /** Left out, "lesson". */
  readonly kind?: LessonKind;
};

/** A lesson written with its activities, as the tests' small catalogues are. */
export type FullLessonDefinition = LessonDefinition & { readonly activities: readonly Activity[] };

export type TopicDefinition<L extends LessonDefinition = LessonDefinition> = {
  readonly id: string;
  readonly term: TermNumber;
  /** First and last school week of the topic within its term, both included. */
  readonly weeks: readonly [first: number, last: number];
  readonly studyAreas: readonly StudyArea[];
  readonly title: string;
  readonly emoji: string;
  readonly colour: string;
  readonly badge: { readonly emoji: string; readonly title: string };
  readonly sounds: readonly string[];
  readonly words: readonly string[];
  readonly parentNote: string;
  readonly lessons: readonly L[];
};

export type BuiltTopic<L extends LessonOutline = LessonOutline> = {
  readonly topic: Topic;
  readonly lessons: readonly L[];
};

/** Each lesson's activities under its `_id`, kept apart so the calendar loads without them. */
export type LessonActivities = Readonly<Record<string, readonly Activity[]>>;

/**
 * Every topic gets a badge, whose id is the topic id followed by "-badge". Lessons written with
 * their activities keep them; the catalogue's own are outlines, its activities kept apart.
 */
export function buildTopic(definition: TopicDefinition<FullLessonDefinition>): BuiltTopic<Lesson>;
export function buildTopic(definition: TopicDefinition): BuiltTopic;
export function buildTopic(definition: TopicDefinition): BuiltTopic {
  const topic: Topic = {
    _id: definition.id,
    subjectId: SUBJECT_ID,
    term: definition.term,
    weekStart: definition.weeks[0],
    weekEnd: definition.weeks[1],
    studyAreas: definition.studyAreas,
    title: txt(definition.title),
    emoji: definition.emoji,
    colour: definition.colour,
    badge: {
      id: `${definition.id}-badge`,
      emoji: definition.badge.emoji,
      title: txt(definition.badge.title),
    },
    parentNote: txt(definition.parentNote),
    sounds: definition.sounds,
    words: definition.words,
  };
  const lessons = definition.lessons.map((lesson, index): LessonOutline => ({
    _id: `${definition.id}-${lesson.id}`,
    subjectId: SUBJECT_ID,
    topicId: definition.id,
    orderInTopic: index,
    title: txt(lesson.title),
    emoji: lesson.emoji,
    colour: lesson.colour ?? definition.colour,
    studyAreas: lesson.studyAreas,
    ...(lesson.badge ? { badge: lesson.badge } : {}),
    kind: lesson.kind ?? 'lesson',
    ...('activities' in lesson ? { activities: lesson.activities } : {}),
  }));
  return { topic, lessons };
}

/** Topics in the given order, and their lessons topic by topic, each topic's in its own order. */
export function collect<L extends LessonOutline>(
  built: readonly BuiltTopic<L>[],
): {
  readonly topics: readonly Topic[];
  readonly lessons: readonly L[];
} {
  return {
    topics: built.map((entry) => entry.topic),
    lessons: built.flatMap((entry) => entry.lessons),
  };
}

/** The lessons with their activities; a lesson missing from the table has none, which shows it as missing. */
export function withActivities(
  lessons: readonly LessonOutline[],
  activities: LessonActivities,
): readonly Lesson[] {
  return lessons.map((lesson) => ({ ...lesson, activities: activities[lesson._id] ?? [] }));
}
