import { useLocalSearchParams } from 'expo-router';
import { act } from 'expo-router/testing-library';

import type { ActivityKinds } from '@/activities';
import {
  LocalContentRepository,
  SUBJECTS,
  SUBJECT_ID,
  buildTopic,
  collect,
  termBadge,
  type FullLessonDefinition,
  type StudyArea,
  type FullCatalogue,
  type FullTopicDefinition,
} from '@/content';
import { drawCanvas } from '@/content/builders';
import { MemoryKeyValueStore } from '@/platform/fakes';
import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  LocalProgressRepository,
  type GrownUpsLanguage,
} from '@/storage';
import { colours, Text } from '@/ui';

import { LessonPlayer } from '../LessonPlayer';
import { SubjectScreen } from '../SubjectScreen';
import { shelfBooks } from '../subject/useBooks';
import { TopicScreen } from '../TopicScreen';
import { FakeBoard, heldContent, openScreen, setWindowWidth } from './screenHarness';

// Test-only: a small year to browse by subject and topic, with lessons played by a stand-in
// board that finishes on a tap. Not part of the app.

export const SUBJECT = SUBJECT_ID;

function lesson(id: string, title: string, emoji: string): FullLessonDefinition {
  return { id, title, emoji, studyAreas: ['PHO'], activities: [drawCanvas(`${id}-draw`, 'Draw.')] };
}

const base = { sounds: [], words: [] } as const;

/**
 * Term 1: Sounds (weeks 2 to 3, three lessons), Lost (weeks that hold no school day, so its
 * lesson is on no day) and the Star Challenge (week 10). Term 2: Rhymes (week 1). Nothing in
 * terms 3 and 4.
 */
const topics: FullTopicDefinition[] = [
  {
    ...base,
    id: 'sounds',
    term: 1,
    weeks: [2, 3],
    title: 'Sounds',
    emoji: '👂',
    colour: colours.teal,
    studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
    parentNote: {
      en: 'Listen for the first sound of each word.',
      zu: 'Lalela umsindo wokuqala wegama ngalinye.',
    },
    badge: { emoji: '🔔', title: 'Sound Spotter' },
    lessons: [
      lesson('a', 'Sound A', '🍎'),
      lesson('b', 'Sound B', '🐝'),
      lesson('c', 'Sound C', '🐱'),
    ],
  },
  {
    ...base,
    id: 'lost',
    term: 1,
    weeks: [6, 5],
    title: 'Lost',
    emoji: '🧭',
    colour: colours.rose,
    // A code the grown-ups' names do not know, as a slip in the catalogue would give.
    studyAreas: ['PHO', 'ART' as string as StudyArea],
    parentNote: { en: 'Somewhere.' },
    badge: { emoji: '🗺️', title: 'Explorer' },
    lessons: [lesson('nowhere', 'Nowhere', '🌫️')],
  },
  {
    ...base,
    id: 't1-star-challenge',
    term: 1,
    weeks: [10, 10],
    title: 'Term 1 Star Challenge',
    emoji: '🎯',
    colour: colours.purple,
    studyAreas: ['PHO'],
    parentNote: { en: 'A look back over the term.' },
    badge: { emoji: '🎯', title: 'Term 1 Champion' },
    lessons: [
      {
        ...lesson('challenge', 'The big one', '🎯'),
        kind: 'challenge',
        badge: termBadge(1, 'Star'),
      },
    ],
  },
  {
    ...base,
    id: 'rhymes',
    term: 2,
    weeks: [1, 1],
    title: 'Rhymes',
    emoji: '🎵',
    colour: colours.amber,
    studyAreas: ['LIS'],
    parentNote: { en: 'Say rhymes together.' },
    badge: { emoji: '🎶', title: 'Rhymer' },
    lessons: [lesson('cat', 'Cat and hat', '🎩')],
  },
];

export const catalogue = collect(topics.map((topic) => buildTopic(topic)));

const kinds: ActivityKinds = { 'draw-canvas': FakeBoard };

function SubjectRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <SubjectScreen id={id} />;
}

function TopicRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <TopicScreen id={id} />;
}

function LessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <LessonPlayer id={id} kinds={kinds} />;
}

export type BrowseSetup = {
  /** A path opened first, with `path` pushed over it; without, `path` is the first screen. */
  readonly from?: string;
  /** Lessons the child has finished, by `_id`. */
  readonly completed?: readonly string[];
  readonly badges?: readonly string[];
  readonly width?: number;
  /** The catalogue never arrives. */
  readonly loading?: boolean;
  /** Where the topics' teaching and the lessons' activities come from, as the app's chunk brings them. */
  readonly loadCatalogue?: () => Promise<FullCatalogue>;
  /** The language the grown-ups chose in their corner; English when left out. */
  readonly grownUpsLanguage?: GrownUpsLanguage;
};

/**
 * Opens a path of the subject, topic and lesson screens over a memory store holding the given
 * progress, on Wednesday 4 March 2026. The calendar home at "/" is a stand-in.
 */
export async function openBrowse(
  path: string,
  {
    from,
    completed = [],
    badges = [],
    width = 390,
    loading = false,
    loadCatalogue,
    grownUpsLanguage,
  }: BrowseSetup = {},
) {
  setWindowWidth(width);
  const progress = new LocalProgressRepository(new MemoryKeyValueStore());
  if (grownUpsLanguage) await progress.saveSettings({ ...DEFAULT_SETTINGS, grownUpsLanguage });
  for (const lessonId of completed) await progress.completeLesson(DEFAULT_CHILD_ID, lessonId, 3);
  for (const badgeId of badges) await progress.awardBadge(DEFAULT_CHILD_ID, badgeId);
  const content = loading
    ? heldContent
    : loadCatalogue
      ? new LocalContentRepository({
          subjects: SUBJECTS,
          ...catalogue,
          rhythms: [],
          loadCatalogue,
          loadRhythms: async () => [],
        })
      : new LocalContentRepository({ subjects: SUBJECTS, ...catalogue, rhythms: [] });
  const view = await openScreen({
    routes: {
      index: () => <Text>Calendar home</Text>,
      'subject/[id]': SubjectRoute,
      'topic/[id]': TopicRoute,
      'lesson/[id]': LessonRoute,
    },
    path,
    from,
    content,
    progress,
    now: new Date(2026, 2, 4, 10, 30),
  });
  // The subject screen's book shelf loads the books with the catalogue's chunk: inside the act,
  // and kept for a shelf shown later.
  await act(async () => {
    await shelfBooks();
  });
  return view;
}
