/*
 * Builds the last term's outline in one nested expression: the topics are built in place,
 * collected and exported together, with no names of their own. Five topics pair a sounds, a
 * reading and a writing lesson with a span of weeks, and the sixth is the week 10 challenge.
 * outline/index.ts puts the result after the other three terms, so these topics and lessons end
 * both of its flat lists. All of it runs at import, so an error thrown while building a topic
 * would stop the outlines from loading.
 */
import { termColours } from '@/base';

import { termBadge } from '../badges';
import { buildTopic, collect } from '../topicBuilder';

/**
 * Feeds each topic's term, the colour lookup and the first argument of termBadge. The "t4-" at the
 * start of the topic ids and the "Term 4" in the challenge's titles are plain text and do not
 * follow it, so they have to be changed by hand if the number ever is.
 */
const TERM = 4;
/**
 * Given to the topics only. The lesson entries name no colour, although a LessonOutline in
 * records.ts must have one, so a lesson's colour is not chosen here lesson by lesson.
 */
const COLOUR = termColours[TERM];

// Term 4's topics, in week order.
export const TERM_4 = collect([
  buildTopic({
    id: 't4-sounds-i-know',
    term: TERM,
    weeks: [1, 1],
    title: 'Sounds I Know',
    emoji: '🐚',
    colour: COLOUR,
    badge: { emoji: '🐚', title: 'Sound Finder' },
    lessons: [
      {
        id: 'sh-ch-or-th',
        title: 'Sh, Ch or Th?',
        emoji: '👂',
        studyAreas: ['PHO', 'LIS'],
      },
      {
        id: 'read-with-sh-and-ch',
        title: 'Read With Sh and Ch',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
      },
      {
        id: 'write-sh-ch-th-words',
        title: 'Write Sh, Ch, Th Words',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
      },
    ],
  }),
  buildTopic({
    id: 't4-blends-that-stick',
    term: TERM,
    weeks: [2, 3],
    title: 'Blends That Stick',
    emoji: '🐸',
    colour: COLOUR,
    badge: { emoji: '🐸', title: 'Spot and Stop Star' },
    lessons: [
      {
        id: 'hear-sp-st-and-fr',
        title: 'Hear Sp, St and Fr',
        emoji: '🥄',
        studyAreas: ['PHO', 'LIS'],
      },
      {
        id: 'read-words-with-blends',
        title: 'Read Words With Blends',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
      },
      {
        id: 'write-a-blend-sentence',
        title: 'Write a Blend Sentence',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
      },
    ],
  }),
  buildTopic({
    id: 't4-sounds-at-the-end',
    term: TERM,
    weeks: [4, 5],
    title: 'Sounds at the End',
    emoji: '🐟',
    colour: COLOUR,
    badge: { emoji: '🛁', title: 'Last Sound Listener' },
    lessons: [
      {
        id: 'listen-to-the-end',
        title: 'Listen to the End',
        emoji: '👂',
        studyAreas: ['PHO', 'LIS'],
      },
      {
        id: 'read-and-match',
        title: 'Read and Match',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
      },
      {
        id: 'write-the-end-sounds',
        title: 'Write the End Sounds',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
      },
    ],
  }),
  buildTopic({
    id: 't4-more-than-one',
    term: TERM,
    weeks: [6, 7],
    title: 'More Than One',
    emoji: '🧦',
    colour: COLOUR,
    badge: { emoji: '🧦', title: 'Sock Counter' },
    lessons: [
      {
        id: 'nk-and-more-than-one',
        title: 'Ng, Nk and More Than One',
        emoji: '👂',
        studyAreas: ['PHO', 'LIS'],
      },
      {
        id: 'read-more-than-one',
        title: 'Read More Than One',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
      },
      {
        id: 'write-a-sentence',
        title: 'Write a Sentence',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
      },
    ],
  }),
  buildTopic({
    id: 't4-words-that-sing',
    term: TERM,
    weeks: [8, 9],
    title: 'Words That Sing',
    emoji: '💍',
    colour: COLOUR,
    badge: { emoji: '🎤', title: 'Song Star' },
    lessons: [
      {
        id: 'hear-ng-and-es',
        title: 'Hear How Words End',
        emoji: '🎤',
        studyAreas: ['PHO', 'LIS'],
      },
      {
        id: 'read-and-listen',
        title: 'Read and Listen',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
      },
      {
        id: 'write-a-song-sentence',
        title: 'Write a Song Sentence',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
      },
    ],
  }),
  buildTopic({
    id: 't4-star-challenge',
    term: TERM,
    weeks: [10, 10],
    title: 'Term 4 Star Challenge',
    emoji: '⭐',
    colour: COLOUR,
    badge: { emoji: '⭐', title: 'Term 4 Star' },
    lessons: [
      {
        id: 'challenge',
        title: 'Term 4 Star Challenge',
        emoji: '⭐',
        studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
        kind: 'challenge',
        badge: termBadge(TERM, 'Term 4 Champion'),
      },
    ],
  }),
]);
