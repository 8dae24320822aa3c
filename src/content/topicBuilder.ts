import type { GrownUpsText, TermNumber } from '@/base';

import type {
  Activity,
  Badge,
  Lesson,
  LocalText,
  LessonKind,
  LessonOutline,
  StudyArea,
  Topic,
  TopicOutline,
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

export type TopicDefinition = {
  readonly id: string;
  readonly term: TermNumber;
  /** First and last school week of the topic within its term, both included. */
  readonly weeks: readonly [first: number, last: number];
  readonly title: string;
  readonly emoji: string;
  readonly colour: string;
  readonly badge: { readonly emoji: string; readonly title: string };
  readonly lessons: readonly LessonDefinition[];
};

/** What a topic teaches, and its note for the parents, as written. */
export type TopicTeaching = {
  readonly studyAreas: readonly StudyArea[];
  readonly sounds: readonly string[];
  readonly words: readonly string[];
  readonly parentNote: LocalText;
};

/** A topic written with what it teaches and its lessons' activities, as the tests' small catalogues are. */
export type FullTopicDefinition = Omit<TopicDefinition, 'lessons'> &
  TopicTeaching & { readonly lessons: readonly FullLessonDefinition[] };

export type BuiltTopic<
  T extends TopicOutline = TopicOutline,
  L extends LessonOutline = LessonOutline,
> = {
  readonly topic: T;
  readonly lessons: readonly L[];
};

/** Each lesson's activities under its `_id`, kept apart so the calendar loads without them. */
export type LessonActivities = Readonly<Record<string, readonly Activity[]>>;

/** Each topic's teaching under its `_id`, kept apart so the calendar loads without it. */
export type TopicTeachingTable = Readonly<Record<string, TopicTeaching>>;

/** The catalogue's own teaching, each note for the parents in every language the grown-ups read. */
export type CatalogueTeachingTable = Readonly<
  Record<string, TopicTeaching & { readonly parentNote: GrownUpsText }>
>;

function taught(topic: TopicOutline, teaching: TopicTeaching): Topic {
  return {
    ...topic,
    studyAreas: teaching.studyAreas,
    parentNote: teaching.parentNote,
    sounds: teaching.sounds,
    words: teaching.words,
  };
}

/**
 * Every topic gets a badge, whose id is the topic id followed by "-badge". Lessons written with
 * their activities keep them; the catalogue's own are outlines, its activities kept apart.
 */
export function buildTopic(definition: FullTopicDefinition): BuiltTopic<Topic, Lesson>;
export function buildTopic(definition: TopicDefinition): BuiltTopic;
export function buildTopic(definition: TopicDefinition | FullTopicDefinition): BuiltTopic {
  const outline: TopicOutline = {
    _id: definition.id,
    subjectId: SUBJECT_ID,
    term: definition.term,
    weekStart: definition.weeks[0],
    weekEnd: definition.weeks[1],
    title: txt(definition.title),
    emoji: definition.emoji,
    colour: definition.colour,
    badge: {
      id: `${definition.id}-badge`,
      emoji: definition.badge.emoji,
      title: txt(definition.badge.title),
    },
  };
  const topic = 'parentNote' in definition ? taught(outline, definition) : outline;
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
export function collect<T extends TopicOutline, L extends LessonOutline>(
  built: readonly BuiltTopic<T, L>[],
): {
  readonly topics: readonly T[];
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

/** The topics with what they teach; a topic missing from the table teaches nothing written. */
export function withTeaching(
  topics: readonly TopicOutline[],
  teaching: TopicTeachingTable,
): readonly Topic[] {
  const nothing: TopicTeaching = { studyAreas: [], sounds: [], words: [], parentNote: {} };
  return topics.map((topic) => taught(topic, teaching[topic._id] ?? nothing));
}
