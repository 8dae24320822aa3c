import { screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { toDateKey } from '@/calendar';
import {
  LocalContentRepository,
  SUBJECTS,
  buildTopic,
  collect,
  type DailyRhythm,
  type FullLessonDefinition,
} from '@/content';
import { fixtureTopic, starChallengeTopic } from '@/content/testing';
import { MemoryKeyValueStore } from '@/platform/fakes';
import {
  DEFAULT_CHILD_ID,
  LocalProgressRepository,
  emptyDailyRecord,
  type DailyRecord,
} from '@/storage';
import { colours, type TermNumber } from '@/ui';

import { CalendarHome } from '../CalendarHome';
import { heldContent, openScreen, setWindowWidth, spoken as speakCalls } from './screenHarness';

// Test-only: the calendar home over a small catalogue, a memory store and a fixed day.

const lessonBase = { studyAreas: ['PHO'], activities: [] } as const;

/**
 * Week 7 of term 1 (2 to 6 March 2026) has six lessons on five days: Sun, Moon, Star, Rain, then
 * Snow and Wind together on Friday. Each term ends with its Star Challenge on the Wednesday of
 * week 10.
 */
const weekSeven = buildTopic(
  fixtureTopic({
    id: 'week-seven',
    term: 1,
    weeks: [7, 7],
    title: 'Weather',
    emoji: '🌦️',
    colour: colours.amber,
    badge: { emoji: '🌦️', title: 'Weather watcher' },
    lessons: (
      [
        ['sun', 'Sun', '☀️'],
        ['moon', 'Moon', '🌙'],
        ['star', 'Star', '🪐'],
        ['rain', 'Rain', '🌧️'],
        ['snow', 'Snow', '❄️'],
        ['wind', 'Wind', '💨'],
      ] as const
    ).map(([id, title, emoji]): FullLessonDefinition => ({ ...lessonBase, id, title, emoji })),
  }),
);

const challenge = (term: TermNumber) => buildTopic(starChallengeTopic(term, '🎯', colours.purple));

export const homeCatalogue = collect([weekSeven, ...([1, 2, 3, 4] as const).map(challenge)]);

function rhythm(
  _id: string,
  title: string,
  emoji: string,
  marks: DailyRhythm['marks'],
): DailyRhythm {
  return {
    _id,
    title: { en: title },
    subtitle: { en: `${title} for today` },
    emoji,
    colour: colours.teal,
    marks,
    required: true,
    variants: [],
  };
}

export const homeRhythms: readonly DailyRhythm[] = [
  rhythm('word', 'Word of the Day', '🔤', 'wordOfDay'),
  rhythm('sound', 'Sound Corner', '👂', 'soundCornerDone'),
  rhythm('story', 'Story Time', '📖', 'storyTimeDone'),
];

export type HomeSetup = {
  /** The moment the app starts; 10:30 on Wednesday 4 March 2026 (term 1, week 7) unless given. */
  now?: Date;
  width?: number;
  /** Lessons the child has finished, by `_id`. */
  completed?: readonly string[];
  badges?: readonly string[];
  /**
   * The date key the child started with the class from; null (unless given) for a child who
   * started from the beginning, so earlier open lessons are missed.
   */
  classStart?: string | null;
  /** Fields of today's record. */
  day?: Partial<DailyRecord>;
  /** No topics or lessons at all. */
  emptyCatalogue?: boolean;
  /** The catalogue never loads. */
  loading?: boolean;
  /** What the route "/" draws; the calendar home unless given. */
  home?: ComponentType;
};

// Every test of a file that renders the home through this harness gets the real timers back after it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders a small route map with the calendar home at "/" over a memory store that already holds
 * the given progress. Timers are fake from here on, the speech delay included, until the test ends.
 */
export async function renderHome({
  now = new Date(2026, 2, 4, 10, 30),
  width = 390,
  completed = [],
  badges = [],
  classStart = null,
  day,
  emptyCatalogue = false,
  loading = false,
  home = CalendarHome,
}: HomeSetup = {}) {
  // The router's test renderer fakes every timer and keeps the clock where this sets it.
  jest.useFakeTimers({ now });
  setWindowWidth(width);
  const kv = new MemoryKeyValueStore();
  const progress = new LocalProgressRepository(kv);
  for (const lessonId of completed) await progress.completeLesson(DEFAULT_CHILD_ID, lessonId, 3);
  for (const badgeId of badges) await progress.awardBadge(DEFAULT_CHILD_ID, badgeId);
  await progress.setClassStart(DEFAULT_CHILD_ID, classStart);
  if (day) {
    const empty = emptyDailyRecord(DEFAULT_CHILD_ID, toDateKey(now));
    await progress.saveDailyRecord({ ...empty, ...day });
  }
  const content = loading
    ? heldContent
    : new LocalContentRepository({
        subjects: SUBJECTS,
        topics: emptyCatalogue ? [] : homeCatalogue.topics,
        lessons: emptyCatalogue ? [] : homeCatalogue.lessons,
        rhythms: homeRhythms,
      });

  const elsewhere = () => null;
  return openScreen({
    routes: {
      index: home,
      'lesson/[id]': elsewhere,
      'daily/[id]': elsewhere,
      'subject/[id]': elsewhere,
      trophies: elsewhere,
    },
    path: '/',
    content,
    progress,
    now,
  });
}

/** Every text handed to the engine in this test. */
export const spoken = (): string[] =>
  speakCalls().mock.calls.map((call: unknown[]) => String(call[0]));
export const lastSpoken = (): string | undefined => spoken().at(-1);

/** Waits until the text is the last one handed to the engine. */
export async function heard(text: string): Promise<void> {
  await waitFor(() => expect(lastSpoken()).toBe(text));
}

export { button } from '@/ui/testing';
export const heading = (name: string | RegExp) => screen.getByRole('header', { name });

/** The home, once its calendar has shown. */
export async function shown(setup: Parameters<typeof renderHome>[0] = {}) {
  const view = await renderHome(setup);
  await screen.findByRole('header', { name: 'English' });
  return view;
}
