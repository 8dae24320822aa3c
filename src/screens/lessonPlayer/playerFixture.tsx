import { router, useLocalSearchParams } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ActivityKinds, ActivityProps } from '@/activities';
import {
  LocalContentRepository,
  SUBJECTS,
  buildTopic,
  collect,
  drawCanvas,
  select,
  termBadge,
  termBadgeId,
  type Activity,
  type TopicDefinition,
} from '@/content';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { AppProvider, type ProgressStore, type StoreServices } from '@/store';
import { DEFAULT_CHILD_ID, LocalProgressRepository } from '@/storage';
import { colours, speak, SPEECH_START_DELAY_MS } from '@/ui';

import { LessonPlayer } from '../LessonPlayer';

// Test-only: a tiny catalogue, a stand-in activity kind that finishes on a tap, and a way to
// open the lesson player over a memory store inside a navigation stack. Not part of the app.

const topicBase = {
  studyAreas: ['PHO'],
  emoji: '🐶',
  colour: colours.teal,
  sounds: [],
  words: [],
  parentNote: 'A note.',
} as const;

const lessonBase = { emoji: '🐶', studyAreas: ['PHO'] } as const;

/** Content whose kind name is wrong, as a typing slip in the catalogue would make it. */
const misspelt = {
  ...drawCanvas('odd-a', 'Draw a hat.'),
  type: 'drw-canvas',
} as unknown as Activity;

const topics: TopicDefinition[] = [
  {
    ...topicBase,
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
  },
  {
    ...topicBase,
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
  },
  {
    ...topicBase,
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
  },
];

export const catalogue = collect(topics.map(buildTopic));

/** A board that says its own opening line, finishes on a tap and offers a replay on another. */
function FakeBoard({ activity, onFinished, onRegisterReplay }: ActivityProps) {
  useEffect(() => speak(`Opening of ${activity.id}`), [activity]);
  useEffect(() => () => onRegisterReplay?.(null), [onRegisterReplay]);
  return (
    <View>
      <Text>Board {activity.id}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Finish the board"
        onPress={() => onFinished({ correct: true, attempts: 2 })}
      >
        <Text>Finish</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Offer a replay"
        onPress={() => onRegisterReplay?.(() => speak(`Replay of ${activity.id}`))}
      >
        <Text>Offer a replay</Text>
      </Pressable>
    </View>
  );
}

const kinds: ActivityKinds = { 'draw-canvas': FakeBoard };

const quietServices: StoreServices = {
  setAudioEnabled: () => undefined,
  setNarrationRate: () => undefined,
  setReducedMotion: () => undefined,
  resolveSpeechLanguage: async () => 'en-ZA',
};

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
  }: { from?: string; kv?: MemoryKeyValueStore; progress?: ProgressStore } = {},
) {
  const content = new LocalContentRepository({ subjects: SUBJECTS, ...catalogue, rhythms: [] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider
      repositories={{ content, progress }}
      services={quietServices}
      clock={() => new Date(2026, 2, 4, 10, 30)}
    >
      {children}
    </AppProvider>
  );
  const path = `/lesson/${lessonId}`;
  const view = renderRouter(
    {
      index: () => <Text>Calendar home</Text>,
      'topic/[id]': () => <Text>Topic screen</Text>,
      'lesson/[id]': TestLessonRoute,
    },
    { initialUrl: from ?? path, wrapper },
  );
  if (from) act(() => router.push(path));
  return view;
}

/**
 * Lets storage work that the last tap started finish inside act: the memory store answers on
 * promises alone, so a run of microtask turns is all it needs.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
  });
}

type SpeakCall = [text: string, options?: { onDone?: () => void }];

/** The engine's speak call, as the test file's mock of the speech package records it. */
export const spoken = (): jest.Mock<void, SpeakCall> =>
  jest.requireMock<{ speak: jest.Mock<void, SpeakCall> }>('expo-speech').speak;

/** The engine's stop call, likewise. */
export const stopped = (): jest.Mock => jest.requireMock<{ stop: jest.Mock }>('expo-speech').stop;

/**
 * Lets waiting speech start and lets each utterance end in turn, so that sequences go on; gives
 * every text handed to the engine since the last call.
 */
export function heard(): string[] {
  const texts: string[] = [];
  for (;;) {
    act(() => jest.advanceTimersByTime(SPEECH_START_DELAY_MS));
    const calls = [...spoken().mock.calls];
    spoken().mockClear();
    if (calls.length === 0) return texts;
    for (const [text, options] of calls) {
      texts.push(text);
      act(() => options?.onDone?.());
    }
  }
}
