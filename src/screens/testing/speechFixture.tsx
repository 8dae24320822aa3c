import { useLocalSearchParams } from 'expo-router';

import { ACTIVITY_KINDS } from '@/activities';
import { LocalContentRepository, SUBJECTS, buildTopic, collect } from '@/content';
import { drawCanvas, exploreCards, listenChoose, moveAlong } from '@/content/builders';
import { fixtureTopic } from '@/content/testing';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository } from '@/storage';
import { colours, Text } from '@/ui';

import { LessonPlayer } from '../LessonPlayer';
import { openScreen } from './screenHarness';

// Test-only: one lesson of real activity kinds, each with a line of its own to open with, and a
// way to open it over a store on a given day. Not part of the app.

export const LESSON_ID = 't1-talk-listen-and-move';
export const LESSON_TITLE = 'Listen and move';

const listen = listenChoose('talk-a', 'Listen, then tap.', [
  [
    'moo',
    'Which one says moo?',
    [
      ['cow', '🐄', 'cow'],
      ['cat', '🐱', 'cat'],
    ],
    'cow',
  ],
  [
    'hop',
    'Which one hops?',
    [
      ['frog', '🐸', 'frog'],
      ['hen', '🐔', 'hen'],
    ],
    'frog',
  ],
]);

const move = moveAlong('talk-b', 'Stand up and move.', [
  ['jump', '🐸', 'jump', 'Jump like a frog.'],
  ['spin', '🌀', 'spin', 'Spin around.'],
]);

const look = exploreCards('talk-c', 'Tap each picture.', [['drum', '🥁', 'drum', 'Boom boom.']]);

const draw = drawCanvas('talk-d', 'Draw a frog.');

const catalogue = collect([
  buildTopic(
    fixtureTopic({
      id: 't1-talk',
      term: 1,
      weeks: [1, 2],
      title: 'Talk',
      emoji: '🗣️',
      colour: colours.teal,
      badge: { emoji: '🗣️', title: 'Talker' },
      lessons: [
        {
          id: 'listen-and-move',
          title: LESSON_TITLE,
          emoji: '🐸',
          studyAreas: ['PHO'],
          activities: [listen, move, look, draw],
        },
      ],
    }),
  ),
]);

function Route() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <LessonPlayer id={id} kinds={ACTIVITY_KINDS} />;
}

/** Opens the lesson over the given store, the app's clock standing at `now`. */
export function openTalkLesson(kv = new MemoryKeyValueStore(), now = new Date(2026, 2, 4, 10, 30)) {
  const content = new LocalContentRepository({ subjects: SUBJECTS, ...catalogue, rhythms: [] });
  return openScreen({
    routes: { index: () => <Text>Calendar home</Text>, 'lesson/[id]': Route },
    path: `/lesson/${LESSON_ID}`,
    content,
    progress: new LocalProgressRepository(kv),
    now,
  });
}
