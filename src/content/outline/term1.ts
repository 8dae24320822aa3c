/*
 * Builds the first term's outline as the module loads. Each of five topics goes with its lessons
 * through buildTopic, and collect joins the results into the one export. outline/index.ts reads
 * the topics and lessons of that export and puts them ahead of the other terms'. The definitions
 * hold titles, weeks, study areas and badges but no activities, which arrive separately.
 */
import { termColours } from '@/base';

import { termBadge } from '../badges';
import { buildTopic, collect } from '../topicBuilder';

// Term 1 starts with listening, then the first ten sounds in the order s a t p, i n m, d o g.
// A child reads or builds only words made of sounds taught by the last week of the topic.
// Letters on cards are labelled with the sound the narrator says, never the letter's name.

const colour = termColours[1];

/**
 * Weeks are a first and a last week, both counted. [1, 2] here is followed by [3, 5], [6, 7], [8,
 * 9] and [10, 10], so the topics fill ten weeks with no gap or overlap; moving one end means
 * moving its neighbour's too.
 */
const gettingReady = buildTopic({
  id: 't1-getting-ready',
  term: 1,
  weeks: [1, 2],
  title: 'Getting Ready',
  emoji: '👂️',
  colour,
  badge: { emoji: '👂️', title: 'Super Listener' },
  lessons: [
    {
      id: 'sounds-all-around',
      title: 'Sounds All Around',
      emoji: '🔔',
      studyAreas: ['LIS', 'PHO'],
    },
    {
      id: 'what-comes-next',
      title: 'What Comes Next',
      emoji: '🐣',
      studyAreas: ['RDG', 'LIS'],
    },
    {
      id: 'patterns-and-rhymes',
      title: 'Patterns and Rhymes',
      emoji: '🌊',
      studyAreas: ['WRT', 'SPK'],
    },
  ],
});

const myFirstSounds = buildTopic({
  id: 't1-my-first-sounds',
  term: 1,
  weeks: [3, 5],
  title: 'My First Sounds',
  emoji: '🐍',
  colour,
  badge: { emoji: '🐍', title: 'Sound Starter' },
  lessons: [
    {
      id: 'hear-the-first-sound',
      title: 'Hear the First Sound',
      emoji: '🧺',
      studyAreas: ['PHO', 'LIS'],
    },
    {
      id: 'letters-and-pictures',
      title: 'Letters and Pictures',
      emoji: '🔗',
      studyAreas: ['RDG', 'PHO'],
    },
    {
      id: 'write-and-build',
      title: 'Write and Build',
      emoji: '✏️',
      studyAreas: ['WRT', 'SPK'],
    },
  ],
});

const soundsICanHear = buildTopic({
  id: 't1-sounds-i-can-hear',
  term: 1,
  weeks: [6, 7],
  title: 'Sounds I Can Hear',
  emoji: '🐭',
  colour,
  badge: { emoji: '🐭', title: 'Sound Hunter' },
  lessons: [
    {
      id: 'three-new-sounds',
      title: 'Three New Sounds',
      emoji: '🧺',
      studyAreas: ['PHO', 'LIS'],
    },
    {
      id: 'find-the-match',
      title: 'Find the Match',
      emoji: '🔗',
      studyAreas: ['RDG', 'PHO'],
    },
    {
      id: 'build-a-pin',
      title: 'Write and Build a Pin',
      emoji: '📌',
      studyAreas: ['WRT', 'SPK'],
    },
  ],
});

const wordsICanBuild = buildTopic({
  id: 't1-words-i-can-build',
  term: 1,
  weeks: [8, 9],
  title: 'Words I Can Build',
  emoji: '🐶',
  colour,
  badge: { emoji: '🧱', title: 'Word Builder' },
  lessons: [
    {
      id: 'sort-and-blend',
      title: 'Sort and Blend',
      emoji: '🧺',
      studyAreas: ['PHO', 'LIS'],
    },
    {
      id: 'listen-and-read',
      title: 'Listen and Read',
      emoji: '📖',
      studyAreas: ['RDG', 'PHO'],
    },
    {
      id: 'build-a-dog',
      title: 'Write and Build a Dog',
      emoji: '🐕️',
      studyAreas: ['WRT', 'SPK'],
    },
  ],
});

/**
 * The one lesson here with a kind and a badge of its own. The topic's badge is separate from it,
 * so this topic defines two.
 */
const starChallenge = buildTopic({
  id: 't1-star-challenge',
  term: 1,
  weeks: [10, 10],
  title: 'Term 1 Star Challenge',
  emoji: '⭐',
  colour,
  badge: { emoji: '⭐', title: 'Term 1 Star' },
  lessons: [
    {
      id: 'challenge',
      title: 'Term 1 Star Challenge',
      emoji: '⭐',
      studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
      badge: termBadge(1, 'Term 1 Champion'),
      kind: 'challenge',
    },
  ],
});

/**
 * The topic constants are not exported, so one left out of this list never reaches the outlines.
 * Keep the list in week order: outline/index.ts joins the terms without sorting.
 */
export const TERM_1 = collect([
  gettingReady,
  myFirstSounds,
  soundsICanHear,
  wordsICanBuild,
  starChallenge,
]);
