import { termColours } from '@/base';

import { termBadge } from '../badges';
import { buildTopic, collect } from '../topicBuilder';

// Term 3: the last letters, then sounds written with two letters (ck, sh, ch, th) and the
// first blends (bl, fl, sl, cr, dr, tr). A blend or digraph is only read or built once its
// week has taught it whole; until then such words are heard, never read.

const TERM = 3;
const COLOUR = termColours[TERM];

const SOUNDS_LESSON = ['PHO', 'LIS'] as const;
const READING_LESSON = ['RDG', 'PHO'] as const;
const WRITING_LESSON = ['WRT', 'SPK'] as const;
const REGULAR_TOPIC = ['PHO', 'RDG', 'WRT'] as const;

const allTheLetters = buildTopic({
  id: 't3-all-the-letters',
  term: TERM,
  weeks: [1, 1],
  studyAreas: REGULAR_TOPIC,
  title: 'All the Letters',
  emoji: '🦊',
  colour: COLOUR,
  badge: { emoji: '🦊', title: 'Fox Box Star' },
  sounds: ['x', 'qu'],
  words: ['fox', 'box', 'six', 'ox', 'taxi', 'quiz', 'quit', 'quilt'],
  parentNote:
    'This week your child meets the last new letters: x, which says ks at the end of fox and box, and qu, which says kwuh as in quick and quiz. The sight words are all and are. We follow the ATP for Term 3, week 1. At home, play I Spy with sounds: "I spy something that ends with ks."',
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
  studyAreas: REGULAR_TOPIC,
  title: 'Sound Families',
  emoji: '🦆',
  colour: COLOUR,
  badge: { emoji: '🧦', title: 'Word Family Star' },
  sounds: ['ck', 'word families'],
  words: ['duck', 'sock', 'rock', 'lock', 'lick', 'tick', 'back', 'neck'],
  parentNote:
    'Your child learns ck, the kuh sound at the end of duck and sock, and sorts words into families that end the same way, like rock, sock and lock. The sight words are said and have. This follows the ATP for Term 3, weeks 2 and 3. At home, say a word like duck and take turns to find another word in its family.',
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
      title: 'Build the Word Duck',
      emoji: '✏️',
      studyAreas: WRITING_LESSON,
    },
  ],
});

const soundsThatSlide = buildTopic({
  id: 't3-sounds-that-slide',
  term: TERM,
  weeks: [4, 5],
  studyAreas: REGULAR_TOPIC,
  title: 'Sounds That Slide',
  emoji: '🛹',
  colour: COLOUR,
  badge: { emoji: '🚩', title: 'Blend Builder' },
  sounds: ['bl', 'fl', 'sl'],
  words: ['black', 'flag', 'sled', 'slid', 'flap', 'flip', 'slip', 'block'],
  parentNote:
    'Your child learns to slide two sounds together at the start of a word: bl as in black, fl as in flag and sl as in sled. The sight words are like and come. This follows the ATP for Term 3, weeks 4 and 5. At home, say a word slowly, like fl-ag, and let your child say the whole word back to you.',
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
  studyAreas: REGULAR_TOPIC,
  title: 'Two Letters, One Sound',
  emoji: '🚢',
  colour: COLOUR,
  badge: { emoji: '🐚', title: 'Sh and Ch Star' },
  sounds: ['sh', 'ch'],
  words: ['ship', 'shop', 'shell', 'fish', 'chip', 'chin', 'chick', 'lunch'],
  parentNote:
    'Your child learns that two letters can make one sound: sh as in ship and fish, and ch as in chick and chin. The sight words are some and what. This follows the ATP for Term 3, weeks 6 and 7. At home, play a quick game: you say a word, and your child puts a finger on the lips for shh or pretends to sneeze for chuh.',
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

const theThSound = buildTopic({
  id: 't3-the-th-sound',
  term: TERM,
  weeks: [8, 9],
  studyAreas: REGULAR_TOPIC,
  title: 'The Th Sound',
  emoji: '👍',
  colour: COLOUR,
  badge: { emoji: '🥁', title: 'Th Sound Star' },
  sounds: ['th', 'cr', 'dr', 'tr'],
  words: ['this', 'that', 'thin', 'bath', 'crab', 'drum', 'dress', 'truck'],
  parentNote:
    'Your child learns th, the sound we make with the tongue peeping out, as in this and bath, and three new blends: cr as in crab, dr as in drum and tr as in truck. The sight words are there and when. This follows the ATP for Term 3, weeks 8 and 9. At home, hunt for things that begin with thh, cr, dr or tr.',
  lessons: [
    {
      id: 'crabs-and-drums',
      title: 'Crabs and Drums',
      emoji: '👂',
      studyAreas: SOUNDS_LESSON,
    },
    {
      id: 'thabos-train-trip',
      title: "Thabo's Train Trip",
      emoji: '📖',
      studyAreas: READING_LESSON,
    },
    {
      id: 'build-the-word-bath',
      title: 'Build the Word Bath',
      emoji: '✏️',
      studyAreas: WRITING_LESSON,
    },
  ],
});

const starChallenge = buildTopic({
  id: 't3-star-challenge',
  term: TERM,
  weeks: [10, 10],
  studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
  title: 'Term 3 Star Challenge',
  emoji: '⭐',
  colour: COLOUR,
  badge: { emoji: '⭐', title: 'Term 3 Star' },
  sounds: [],
  words: [],
  parentNote:
    'The Star Challenge brings together everything from this term: x and qu, ck and word families, the blends bl, fl, sl, cr, dr and tr, and the sounds sh, ch and th. It also uses the sight words of the term. It ends Term 3 of the ATP and earns the Term 3 Champion badge. At home, ask your child to read you a word with each new sound.',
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
