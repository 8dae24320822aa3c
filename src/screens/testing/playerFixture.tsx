import { useLocalSearchParams } from 'expo-router';

import type { ActivityKinds } from '@/activities';
import {
  LocalContentRepository,
  SUBJECTS,
  buildTopic,
  collect,
  termBadge,
  termBadgeId,
  type Activity,
  type Lesson,
  type FullTopicDefinition,
} from '@/content';
import { drawCanvas, select } from '@/content/builders';
import { fixtureTopic } from '@/content/testing';
import { MemoryKeyValueStore } from '@/platform/fakes';
import type { ProgressStore } from '@/store';
import { DEFAULT_CHILD_ID, LocalProgressRepository } from '@/storage';
import { colours, Text } from '@/ui';

import { LessonPlayer } from '../LessonPlayer';
import { FakeBoard, openScreen } from './screenHarness';

// Test-only: a tiny catalogue, and a way to open the lesson player over a memory store inside a
// navigation stack, its boards played by a stand-in that finishes on a tap. Not part of the app.

/** Every topic here has the same picture and colour. */
const topicLook = { emoji: '🐶', colour: colours.teal } as const;

const lessonBase = { emoji: '🐶', studyAreas: ['PHO'] } as const;

/** Content whose kind name is wrong, as a typing slip in the catalogue would make it. */
const misspelt = {
  ...drawCanvas('odd-a', 'Draw a hat.'),
  type: 'drw-canvas',
} as unknown as Activity;

const topics: FullTopicDefinition[] = [
  fixtureTopic({
    ...topicLook,
    id: 't1-pets',
    term: 1,
    weeks: [1, 2],
    title: 'Pets at home',
    badge: { emoji: '🐾', title: 'Pet Pal' },
    lessons: [
      {
        ...lessonBase,
        id: 'two',
        title: 'Dogs and cats',
        activities: [drawCanvas('pets-a', 'Draw a dog.'), drawCanvas('pets-b', 'Draw a cat.')],
      },
      {
        ...lessonBase,
        id: 'one',
        title: 'Fish',
        activities: [drawCanvas('pets-c', 'Draw a fish.')],
      },
    ],
  }),
  fixtureTopic({
    ...topicLook,
    id: 't1-odd',
    term: 1,
    weeks: [3, 3],
    title: 'Odd ones',
    badge: { emoji: '❓', title: 'Odd one' },
    lessons: [
      { ...lessonBase, id: 'empty', title: 'Nothing', activities: [] },
      { ...lessonBase, id: 'broken', title: 'Broken', activities: [misspelt] },
      {
        ...lessonBase,
        id: 'unbuilt',
        title: 'Not built',
        activities: [select('odd-b', 'Pick the dog.', 'one', [['dog', '🐶', 'dog', true]])],
      },
    ],
  }),
  fixtureTopic({
    ...topicLook,
    id: 't4-names',
    term: 4,
    weeks: [4, 4],
    title: 'Names',
    badge: { emoji: '📛', title: 'Name Writer' },
    lessons: [
      {
        ...lessonBase,
        id: 'capitals',
        title: 'Big letters',
        activities: [
          drawCanvas('names-a', 'Write the big letters that start Thabo and Sipho.', {
            model: 'TS',
          }),
          drawCanvas('names-b', 'Write the big letter that starts Thabo.', {
            model: 'T',
            ownInitial: 'Write the big letter that starts your own name.',
          }),
        ],
      },
    ],
  }),
  fixtureTopic({
    ...topicLook,
    id: 't4-star-challenge',
    term: 4,
    weeks: [10, 10],
    title: 'Term 4 Star Challenge',
    badge: { emoji: '🌠', title: 'Star Reader' },
    lessons: [
      {
        ...lessonBase,
        emoji: '⭐',
        id: 'challenge',
        title: 'The big challenge',
        kind: 'challenge',
        badge: termBadge(4, 'Term 4 Champion'),
        activities: [drawCanvas('t4-a', 'Draw a star.')],
      },
    ],
  }),
];

export const catalogue = collect(topics.map((topic) => buildTopic(topic)));

const kinds: ActivityKinds = { 'draw-canvas': FakeBoard };

/** Lets `completeLesson` wait until the test releases it, and counts the calls. */
export class HeldProgress extends LocalProgressRepository {
  completions = 0;
  private opened: () => void = () => undefined;
  private readonly gate = new Promise<void>((resolve) => {
    this.opened = resolve;
  });

  release(): void {
    this.opened();
  }

  override async completeLesson(childId: string, lessonId: string, stars: number) {
    this.completions += 1;
    await this.gate;
    return super.completeLesson(childId, lessonId, stars);
  }
}

/** Stored state to start from: lessons already complete and badges already held. */
export async function seed(
  kv: MemoryKeyValueStore,
  { completed = [], termBadges = [] }: { completed?: string[]; termBadges?: number[] },
) {
  const repository = new LocalProgressRepository(kv);
  for (const lessonId of completed) await repository.completeLesson(DEFAULT_CHILD_ID, lessonId, 3);
  for (const term of termBadges) await repository.awardBadge(DEFAULT_CHILD_ID, termBadgeId(term));
}

function TestLessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <LessonPlayer id={id} kinds={kinds} />;
}

/**
 * Opens a lesson's route. With `from`, that screen is opened first and the lesson pushed over
 * it; without, the lesson is the first screen of the stack.
 */
export function openLesson(
  lessonId: string,
  {
    from,
    kv = new MemoryKeyValueStore(),
    progress = new LocalProgressRepository(kv),
    loadLessons,
  }: {
    from?: string;
    kv?: MemoryKeyValueStore;
    progress?: ProgressStore;
    /** Where the lessons' activities come from, as the app's own chunk brings them. */
    loadLessons?: () => Promise<readonly Lesson[]>;
  } = {},
) {
  const content = loadLessons
    ? new LocalContentRepository({
        subjects: SUBJECTS,
        ...catalogue,
        rhythms: [],
        loadCatalogue: async () => ({ topics: catalogue.topics, lessons: await loadLessons() }),
        loadRhythms: async () => [],
      })
    : new LocalContentRepository({ subjects: SUBJECTS, ...catalogue, rhythms: [] });
  return openScreen({
    routes: {
      index: () => <Text>Calendar home</Text>,
      'topic/[id]': () => <Text>Topic screen</Text>,
      'lesson/[id]': TestLessonRoute,
    },
    path: `/lesson/${lessonId}`,
    from,
    content,
    progress,
    now: new Date(2026, 2, 4, 10, 30),
  });
}
