import { termColours } from '@/base';

import { termBadge } from '../badges';
import { buildTopic, collect } from '../topicBuilder';

// Term 1 starts with listening, then the first ten sounds in the order s a t p, i n m, d o g.
// A child reads or builds only words made of sounds taught by the last week of the topic.
// Letters on cards are labelled with the sound the narrator says, never the letter's name.

const colour = termColours[1];

const gettingReady = buildTopic({
  id: 't1-getting-ready',
  term: 1,
  weeks: [1, 2],
  studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
  title: 'Getting Ready',
  emoji: '👂️',
  colour,
  badge: { emoji: '👂️', title: 'Super Listener' },
  sounds: ['listening', 'rhyme', 'syllables'],
  words: ['listen', 'sound', 'rhyme', 'clap', 'cow', 'dog', 'cat', 'hat'],
  parentNote:
    'In the first two weeks your child learns to listen: to everyday sounds, to words that rhyme and to the claps in a word. This follows the ATP, which builds listening before letters, so there are no sight words yet. At home, play a rhyme game: say cat, then take turns to find words that rhyme, like hat, mat and sat.',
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
  studyAreas: ['PHO', 'RDG', 'WRT'],
  title: 'My First Sounds',
  emoji: '🐍',
  colour,
  badge: { emoji: '🐍', title: 'Sound Starter' },
  sounds: ['s', 'a', 't', 'p'],
  words: ['sun', 'ant', 'tiger', 'pig', 'at', 'sat', 'pat', 'tap'],
  parentNote:
    'Your child now learns the first four sounds of the ATP: s, a, t and p. Say the sounds, not the letter names: sss, not ess. The first sight word is I, as in I can. At home, play I spy with sounds: I spy something that starts with sss. Then let your child spy something for you.',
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
  studyAreas: ['PHO', 'RDG', 'WRT'],
  title: 'Sounds I Can Hear',
  emoji: '🐭',
  colour,
  badge: { emoji: '🐭', title: 'Sound Hunter' },
  sounds: ['i', 'n', 'm'],
  words: ['in', 'it', 'pin', 'pan', 'man', 'map', 'nap', 'mat'],
  parentNote:
    'This topic adds the sounds i, n and m, so your child can blend words such as pin, man and map. As the ATP plans, the new sight word is is, as in: It is hot. At home, say a word in sounds, like m-a-p, and let your child blend it and point to the thing. Then swap, and let your child say the sounds.',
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
  studyAreas: ['PHO', 'RDG', 'WRT'],
  title: 'Words I Can Build',
  emoji: '🐶',
  colour,
  badge: { emoji: '🧱', title: 'Word Builder' },
  sounds: ['d', 'o', 'g'],
  words: ['dog', 'dad', 'sad', 'pad', 'pot', 'pig', 'and', 'on'],
  parentNote:
    'With d, o and g your child can now build many short words, such as dog, dad and pot. The sight words are the and a. The ATP asks for a little blending and letter writing every day. At home, write dog on paper, then change one letter to make dig or dot, and let your child read each new word.',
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

const starChallenge = buildTopic({
  id: 't1-star-challenge',
  term: 1,
  weeks: [10, 10],
  studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
  title: 'Term 1 Star Challenge',
  emoji: '⭐',
  colour,
  badge: { emoji: '⭐', title: 'Term 1 Star' },
  sounds: [],
  words: [],
  parentNote:
    'Week 10 is the Term 1 Star Challenge, a happy check of the whole term: the sounds s, a, t, p, i, n, m, d, o and g, and the sight words I, is, the and a. As the ATP plans, the term ends with revision, not a test. At home, play a memory game with picture cards and say the first sound of each picture you turn over.',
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

export const TERM_1 = collect([
  gettingReady,
  myFirstSounds,
  soundsICanHear,
  wordsICanBuild,
  starChallenge,
]);
