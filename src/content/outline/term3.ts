/*
 * Builds the third term's outline from named topics, which collect joins at the end in the order
 * listed there. The three teaching lessons of a topic follow one pattern, sounds then reading then
 * writing, so their study areas come from three shared constants instead of being written out each
 * time. The closing challenge lists its own four areas. Only the collected result is exported, for
 * outline/index.ts to place after term 2.
 */
import { termColours } from '@/base';

import { termBadge } from '../badges';
import { buildTopic, collect } from '../topicBuilder';

// Term 3: the last letters, then sounds written with two letters (ck, sh, ch, th) and the
// first blends (bl, fl, sl, cr, dr, tr). A blend or digraph is only read or built once its
// week has taught it whole; until then such words are heard, never read.

const TERM = 3;
/**
 * TERM also goes into each topic and the challenge's badge, so the colour cannot drift from the
 * term number.
 */
const COLOUR = termColours[TERM];

/**
 * Without "as const" this would widen to string[], which does not fit the StudyArea union in
 * records.ts. It also makes the pair readonly, which matters because five lessons are given this
 * same array: a change made to it through one of them would show in all five.
 */
const SOUNDS_LESSON = ['PHO', 'LIS'] as const;
/**
 * PHO is in the sounds pair as well, so a teaching topic touches that area in two of its three
 * lessons.
 */
const READING_LESSON = ['RDG', 'PHO'] as const;
const WRITING_LESSON = ['WRT', 'SPK'] as const;

/**
 * Takes a single week, written with the same number twice; the next topic starts in week 2.
 */
const allTheLetters = buildTopic({
  id: 't3-all-the-letters',
  term: TERM,
  weeks: [1, 1],
  title: 'All the Letters',
  emoji: '🦊',
  colour: COLOUR,
  badge: { emoji: '🦊', title: 'Fox Box Star' },
  lessons: [
    {
      id: 'fox-in-a-box',
      title: 'Fox in a Box',
      emoji: '👂',
      studyAreas: SOUNDS_LESSON,
    },
    {
      id: 'read-all-and-are',
      title: 'Read All and Are',
      emoji: '📖',
      studyAreas: READING_LESSON,
    },
    {
      id: 'build-the-word-quiz',
      title: 'Build the Word Quiz',
      emoji: '✏️',
      studyAreas: WRITING_LESSON,
    },
  ],
});

const soundFamilies = buildTopic({
  id: 't3-sound-families',
  term: TERM,
  weeks: [2, 3],
  title: 'Sound Families',
  emoji: '🦆',
  colour: COLOUR,
  badge: { emoji: '🧦', title: 'Word Family Star' },
  lessons: [
    {
      id: 'sock-rock-and-lock',
      title: 'Sock, Rock and Lock',
      emoji: '👂',
      studyAreas: SOUNDS_LESSON,
    },
    {
      id: 'a-duck-on-a-rock',
      title: 'A Duck on a Rock',
      emoji: '📖',
      studyAreas: READING_LESSON,
    },
    {
      id: 'build-the-word-duck',
      title: 'Duck, Bell and Buzz',
      emoji: '✏️',
      studyAreas: WRITING_LESSON,
    },
  ],
});

const soundsThatSlide = buildTopic({
  id: 't3-sounds-that-slide',
  term: TERM,
  weeks: [4, 5],
  title: 'Sounds That Slide',
  emoji: '🛹',
  colour: COLOUR,
  badge: { emoji: '🚩', title: 'Blend Builder' },
  lessons: [
    {
      id: 'flags-and-sleds',
      title: 'Flags and Sleds',
      emoji: '👂',
      studyAreas: SOUNDS_LESSON,
    },
    {
      id: 'slide-and-read',
      title: 'Slide and Read',
      emoji: '📖',
      studyAreas: READING_LESSON,
    },
    {
      id: 'build-the-word-flag',
      title: 'Build the Word Flag',
      emoji: '✏️',
      studyAreas: WRITING_LESSON,
    },
  ],
});

const twoLettersOneSound = buildTopic({
  id: 't3-two-letters-one-sound',
  term: TERM,
  weeks: [6, 7],
  title: 'Two Letters, One Sound',
  emoji: '🚢',
  colour: COLOUR,
  badge: { emoji: '🐚', title: 'Sh and Ch Star' },
  lessons: [
    {
      id: 'ships-and-chicks',
      title: 'Ships and Chicks',
      emoji: '👂',
      studyAreas: SOUNDS_LESSON,
    },
    {
      id: 'fish-and-chips',
      title: 'Fish and Chips',
      emoji: '📖',
      studyAreas: READING_LESSON,
    },
    {
      id: 'build-the-word-ship',
      title: 'Build the Word Ship',
      emoji: '✏️',
      studyAreas: WRITING_LESSON,
    },
  ],
});

/**
 * An id and a title are separate strings and need not match: "build-the-word-bath" is shown as
 * "Build the Word Thin". Look a lesson up by its id, not by its title.
 */
const theThSound = buildTopic({
  id: 't3-the-th-sound',
  term: TERM,
  weeks: [8, 9],
  title: 'The Th Sound',
  emoji: '👍',
  colour: COLOUR,
  badge: { emoji: '🥁', title: 'Th Sound Star' },
  lessons: [
    {
      id: 'crabs-and-drums',
      title: 'Crabs and Drums',
      emoji: '👂',
      studyAreas: SOUNDS_LESSON,
    },
    {
      id: 'thabos-train-trip',
      title: "Sipho's Train Trip",
      emoji: '📖',
      studyAreas: READING_LESSON,
    },
    {
      id: 'build-the-word-bath',
      title: 'Build the Word Thin',
      emoji: '✏️',
      studyAreas: WRITING_LESSON,
    },
  ],
});

/**
 * The only topic here with one lesson. Its areas leave out SPK, so none of the three shared pairs
 * would do.
 */
const starChallenge = buildTopic({
  id: 't3-star-challenge',
  term: TERM,
  weeks: [10, 10],
  title: 'Term 3 Star Challenge',
  emoji: '⭐',
  colour: COLOUR,
  badge: { emoji: '⭐', title: 'Term 3 Star' },
  lessons: [
    {
      id: 'challenge',
      title: 'Term 3 Star Challenge',
      emoji: '⭐',
      studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
      kind: 'challenge',
      badge: termBadge(TERM, 'Term 3 Champion'),
    },
  ],
});

// Term 3's topics, in week order.
export const TERM_3 = collect([
  allTheLetters,
  soundFamilies,
  soundsThatSlide,
  twoLettersOneSound,
  theThSound,
  starChallenge,
]);
