import { termColours } from '@/base';

import { termBadge } from '../badges';
import { buildTopic, collect } from '../topicBuilder';

// Term 2: the rest of the single letters (c k, e h b, u f l, r j w, v y z), word families and
// changing one sound to make a new word. A letter card's label is the sound the narrator
// says, never the letter's name.

const TERM = 2;
const COLOUR = termColours[TERM];

export const TERM_2 = collect([
  buildTopic({
    id: 't2-sounds-that-click',
    term: TERM,
    weeks: [1, 1],
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'Sounds That Click',
    emoji: '🐱',
    colour: COLOUR,
    badge: { emoji: '🪁', title: 'Kite Flyer' },
    sounds: ['c', 'k'],
    words: ['cat', 'cap', 'can', 'cot', 'cod', 'kid', 'kit', 'picnic'],
    parentNote:
      'This week your child learns c and k, two letters that both say kuh, and blends them into words such as cat, cap and kid. The sight words are to and go. This follows the ATP for Term 2, week 1. At home, play I Spy with sounds: say "I spy something that starts with kuh" and let your child find it.',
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
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'Word Families',
    emoji: '🎩',
    colour: COLOUR,
    badge: { emoji: '🛏️', title: 'Word Family Friend' },
    sounds: ['e', 'h', 'b'],
    words: ['hen', 'pen', 'ten', 'bed', 'net', 'hat', 'bat', 'bag'],
    parentNote:
      'Over these two weeks your child learns e, h and b and meets word families: words that end the same way, such as hen, pen and ten. The sight words are he and we. This follows the ATP for Term 2, weeks 2 and 3. At home, say a word like hat and take turns to find more words in its family: cat, mat, bat.',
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
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'Two More Families',
    emoji: '🐛',
    colour: COLOUR,
    badge: { emoji: '🤗', title: 'Bug Hug Star' },
    sounds: ['u', 'f', 'l'],
    words: ['bug', 'hug', 'nut', 'hut', 'sun', 'fun', 'log', 'leg'],
    parentNote:
      'Your child learns u, f and l and two more word families, ug and ut, in words like bug, hug, nut and hut. The sight words are she and me. This follows the ATP for Term 2, weeks 4 and 5. At home, read a short sentence together and point to each word as you say it, then let your child point and read.',
    lessons: [
      {
        id: 'fish-and-lions',
        title: 'Fish and Lions',
        emoji: '👂',
        studyAreas: ['PHO', 'LIS'],
      },
      {
        id: 'she-sat-on-a-log',
        title: 'She Sat on a Log',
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
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'Change a Sound',
    emoji: '✈️',
    colour: COLOUR,
    badge: { emoji: '🕸️', title: 'Sound Changer' },
    sounds: ['r', 'j', 'w'],
    words: ['rat', 'run', 'red', 'rug', 'jet', 'jug', 'web', 'wet'],
    parentNote:
      'Your child learns r, j and w and changes one sound to make a new word: jet becomes net, and run becomes sun. The sight words are was and my. This follows the ATP for Term 2, weeks 6 and 7. At home, play Change a Sound: say cat, then ask what word you get when kuh becomes huh.',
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
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'The Last Letters',
    emoji: '🦓',
    colour: COLOUR,
    badge: { emoji: '🚐', title: 'Letter Champion' },
    sounds: ['v', 'y', 'z'],
    words: ['van', 'vet', 'yes', 'yum', 'yet', 'zip', 'zap', 'zigzag'],
    parentNote:
      'Your child learns the last single letters of the term, v, y and z, in words like van, yes and zip. The sight words are you and they. This follows the ATP for Term 2, weeks 8 and 9. At home, look for v, y and z on signs and packets, and say each sound together: vvv, yuh, zzz.',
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
    studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
    title: 'Term 2 Star Challenge',
    emoji: '⭐',
    colour: COLOUR,
    badge: { emoji: '⭐', title: 'Term 2 Star' },
    sounds: [],
    words: [],
    parentNote:
      'The Star Challenge mixes everything from this term: blending words, word families, first sounds and listening. It also revises the sight words, such as to, go, he, we, was and they. This is the end of term check in the ATP for Term 2, week 10. At home, let your child read you three words from this term and give a star for each one.',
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
