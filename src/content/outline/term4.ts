import { termColours } from '@/base';

import { termBadge } from '../badges';
import { buildTopic, collect } from '../topicBuilder';

const TERM = 4;
const COLOUR = termColours[TERM];

// Term 4's topics, in week order.
export const TERM_4 = collect([
  buildTopic({
    id: 't4-sounds-i-know',
    term: TERM,
    weeks: [1, 1],
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'Sounds I Know',
    emoji: '🐚',
    colour: COLOUR,
    badge: { emoji: '🐚', title: 'Sound Finder' },
    sounds: ['sh', 'ch', 'th'],
    words: ['ship', 'shop', 'shell', 'shed', 'chick', 'chin', 'chop', 'thin'],
    parentNote:
      'This week revises sh, ch and th at the start of words, as in ship, chick and thin. ' +
      'The new sight words are who and where. The ATP opens Term 4 with revision, so your ' +
      'child builds on Term 3. At home, play I Spy with these sounds: I spy something that ' +
      'starts with sh!',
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
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'Blends That Stick',
    emoji: '🐸',
    colour: COLOUR,
    badge: { emoji: '🐸', title: 'Spot and Stop Star' },
    sounds: ['sp', 'st', 'fr'],
    words: ['spot', 'spin', 'spell', 'step', 'stop', 'stand', 'frog', 'from'],
    parentNote:
      'Your child learns the blends sp, st and fr, where two sounds stick together, as in ' +
      'spot, stop and frog. The sight words are look and does. The ATP brings in blends ' +
      'once single sounds are secure. At home, play Stop and Go: say words, and your child ' +
      'freezes on each word that starts with st.',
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
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'Sounds at the End',
    emoji: '🐟',
    colour: COLOUR,
    badge: { emoji: '🛁', title: 'Last Sound Listener' },
    sounds: ['-sh', '-ch', '-th'],
    words: ['fish', 'dish', 'wish', 'shush', 'lunch', 'bench', 'moth', 'with'],
    parentNote:
      'Your child now hears sh, ch and th at the end of words, as in fish, lunch and moth. ' +
      'The sight words are out and your. The ATP moves from first sounds to last sounds. ' +
      'At home, play Last Sound: say a word, and your child says the sound at its end.',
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
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'More Than One',
    emoji: '🧦',
    colour: COLOUR,
    badge: { emoji: '🧦', title: 'Sock Counter' },
    sounds: ['nk', 'plurals with s'],
    words: ['pink', 'sink', 'drink', 'think', 'bank', 'thank', 'cups', 'ducks'],
    parentNote:
      'Your child learns nk, as in pink and bank, and adds s to make more than one: one ' +
      'cup, two cups. The sight words are one and many. This follows the ATP, which now ' +
      'works on word endings. At home, count things together and say the word for more ' +
      'than one: one sock, two socks!',
    lessons: [
      {
        id: 'nk-and-more-than-one',
        title: 'Nk and More Than One',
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
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'Words That Sing',
    emoji: '💍',
    colour: COLOUR,
    badge: { emoji: '🎤', title: 'Song Star' },
    sounds: ['ng', 'plurals with es'],
    words: ['ring', 'king', 'sing', 'song', 'long', 'thing', 'boxes', 'foxes'],
    parentNote:
      'Your child learns ng, as in ring and song, and adds es to make more than one: one ' +
      'box, two boxes. The sight words are here and were. This rounds off the phonics of ' +
      'the ATP for Grade 1. At home, sing a song together and clap on every word that ends ' +
      'with ng.',
    lessons: [
      {
        id: 'hear-ng-and-es',
        title: 'Hear Ng and Es',
        emoji: '💍',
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
    studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
    title: 'Term 4 Star Challenge',
    emoji: '⭐',
    colour: COLOUR,
    badge: { emoji: '⭐', title: 'Term 4 Star' },
    sounds: [],
    words: [],
    parentNote:
      'The Star Challenge mixes the whole term: sh, ch and th, the blends sp, st and fr, nk ' +
      'and ng, and more than one with s and es. It revises the sight words who, where, look, ' +
      'does, out, your, one, many, here and were. It ends Term 4 of the ATP. At home, read ' +
      'a short shopping list together.',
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
