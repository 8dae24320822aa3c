/*
 * Makes the second term's outline in a single expression: six buildTopic results go straight into
 * collect, whose result is the only export. The first five topics have three lessons each, one on
 * sounds, one on reading and one on writing, told apart by their study areas; the sixth has a
 * single challenge across four areas. outline/index.ts then sets this term's topics and lessons
 * between those of terms 1 and 3.
 */
import { termColours } from '@/base';

import { termBadge } from '../badges';
import { buildTopic, collect } from '../topicBuilder';

// Term 2: the rest of the single letters (c k, e h b, u f l, r j w, v y z), word families and
// changing one sound to make a new word. A letter card's label is the sound the narrator
// says, never the letter's name.

const TERM = 2;
/**
 * Looked up once and shared by the six topics. A const set to 2 keeps the literal type 2 rather
 * than number, so the compiler can check it as a key of termColours.
 */
const COLOUR = termColours[TERM];

/**
 * The array's order is the order to keep, as outline/index.ts does not sort: weeks run [1, 1], [2,
 * 3], [4, 5], [6, 7], [8, 9], [10, 10], so each topic starts the week after the one before it
 * ends. A lesson id is not unique across the outlines: "read-and-match" is also in a term 4 topic,
 * and "challenge" closes each term. It picks out one lesson only together with its topic's id.
 */
export const TERM_2 = collect([
  buildTopic({
    id: 't2-sounds-that-click',
    term: TERM,
    weeks: [1, 1],
    title: 'Sounds That Click',
    emoji: '🐱',
    colour: COLOUR,
    badge: { emoji: '🪁', title: 'Kite Flyer' },
    lessons: [
      {
        id: 'cats-and-caps',
        title: 'Cats and Caps',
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
        id: 'build-the-word-cap',
        title: 'Build the Word Cap',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
      },
    ],
  }),

  buildTopic({
    id: 't2-word-families',
    term: TERM,
    weeks: [2, 3],
    title: 'Word Families',
    emoji: '🎩',
    colour: COLOUR,
    badge: { emoji: '🛏️', title: 'Word Family Friend' },
    lessons: [
      {
        id: 'hats-and-beds',
        title: 'Hats and Beds',
        emoji: '👂',
        studyAreas: ['PHO', 'LIS'],
      },
      {
        id: 'read-word-families',
        title: 'Read Word Families',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
      },
      {
        id: 'build-the-word-hen',
        title: 'Build the Word Hen',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
      },
    ],
  }),

  buildTopic({
    id: 't2-two-more-families',
    term: TERM,
    weeks: [4, 5],
    title: 'Two More Families',
    emoji: '🐛',
    colour: COLOUR,
    badge: { emoji: '🤗', title: 'Bug Hug Star' },
    lessons: [
      {
        id: 'fish-and-lions',
        title: 'Fish and Lions',
        emoji: '👂',
        studyAreas: ['PHO', 'LIS'],
      },
      {
        id: 'she-sat-on-a-log',
        title: 'Read About a Log',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
      },
      {
        id: 'build-the-word-fun',
        title: 'Build the Word Fun',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
      },
    ],
  }),

  buildTopic({
    id: 't2-change-a-sound',
    term: TERM,
    weeks: [6, 7],
    title: 'Change a Sound',
    emoji: '✈️',
    colour: COLOUR,
    badge: { emoji: '🕸️', title: 'Sound Changer' },
    lessons: [
      {
        id: 'rainbows-and-robots',
        title: 'Rainbows and Robots',
        emoji: '👂',
        studyAreas: ['PHO', 'LIS'],
      },
      {
        id: 'my-gran-has-a-jug',
        title: 'My Gran Has a Jug',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
      },
      {
        id: 'build-the-word-web',
        title: 'Build the Word Web',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
      },
    ],
  }),

  buildTopic({
    id: 't2-the-last-letters',
    term: TERM,
    weeks: [8, 9],
    title: 'The Last Letters',
    emoji: '🦓',
    colour: COLOUR,
    badge: { emoji: '🚐', title: 'Letter Champion' },
    lessons: [
      {
        id: 'vans-and-zebras',
        title: 'Vans and Zebras',
        emoji: '👂',
        studyAreas: ['PHO', 'LIS'],
      },
      {
        id: 'they-got-in-the-van',
        title: 'They Got in the Van',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
      },
      {
        id: 'build-the-word-zip',
        title: 'Build the Word Zip',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
      },
    ],
  }),

  buildTopic({
    id: 't2-star-challenge',
    term: TERM,
    weeks: [10, 10],
    title: 'Term 2 Star Challenge',
    emoji: '⭐',
    colour: COLOUR,
    badge: { emoji: '⭐', title: 'Term 2 Star' },
    lessons: [
      {
        id: 'challenge',
        title: 'Term 2 Star Challenge',
        emoji: '⭐',
        studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
        badge: termBadge(TERM, 'Term 2 Champion'),
        kind: 'challenge',
      },
    ],
  }),
]);
