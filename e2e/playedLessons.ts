import type { ActivityPlay } from './playActivity';

// Real lessons of term 1, as the catalogue holds them, and the taps that play them. The app's
// catalogue module pulls in React Native, which Node cannot load, so the answers are copied here.
// Together with the Sound Corner card these use all twelve activity kinds.

export type LessonPlay = {
  readonly id: string;
  /** The accessible name of its day cell: the spoken date and the lesson's title. */
  readonly cell: string;
  /** The lesson's own picture, which its day shows. */
  readonly emoji: string;
  /** How many times "Previous month" leads from March 2026 to the lesson's month. */
  readonly monthsBack: number;
  readonly month: string;
  readonly activities: readonly ActivityPlay[];
  /** The badges its first finish awards, in order, when played in the order of its journey. */
  readonly badges: readonly { readonly id: string; readonly title: string }[];
};

const soundsAllAround: LessonPlay = {
  id: 't1-getting-ready-sounds-all-around',
  cell: 'Tuesday, 20 January. Sounds All Around',
  emoji: '🔔',
  monthsBack: 2,
  month: 'January 2026',
  activities: [
    {
      kind: 'explore-cards',
      prompt: 'Tap each picture. Listen to the sound it makes.',
      cards: ['drum', 'bell', 'taxi', 'dog'],
    },
    {
      kind: 'select',
      prompt: 'Which pictures rhyme with cat? Tap them all.',
      wrong: ['dog'],
      right: ['hat', 'bat'],
    },
  ],
  badges: [],
};

const whatComesNext: LessonPlay = {
  id: 't1-getting-ready-what-comes-next',
  cell: 'Monday, 26 January. What Comes Next',
  emoji: '🐣',
  monthsBack: 2,
  month: 'January 2026',
  activities: [
    {
      kind: 'sequence',
      prompt: 'What happens first? Put the pictures in order.',
      wrong: 'chick',
      order: ['egg', 'hatching', 'chick', 'chicken'],
    },
    {
      kind: 'listen-choose',
      prompt: 'Listen to each question. Tap the right picture.',
      rounds: [
        { question: 'Which one rhymes with log?', wrong: 'cat', answer: 'dog' },
        { question: 'Clap each word. Which one has two claps?', answer: 'zebra' },
      ],
    },
  ],
  badges: [],
};

const patternsAndRhymes: LessonPlay = {
  id: 't1-getting-ready-patterns-and-rhymes',
  cell: 'Thursday, 29 January. Patterns and Rhymes',
  emoji: '🌊',
  monthsBack: 2,
  month: 'January 2026',
  activities: [
    {
      kind: 'draw-canvas',
      prompt: 'Draw waves with your finger. Go up and down, like the sea at the beach.',
    },
    {
      // Said along: each of the four lines is heard, said and confirmed.
      kind: 'move-along',
      prompt: 'Say the rhyme with me, and do the actions!',
      steps: 12,
      lastCall: 'Good. It is Touch your head, then touch your nose.',
    },
  ],
  // The last lesson of its topic brings the topic's badge.
  badges: [{ id: 't1-getting-ready-badge', title: 'Super Listener' }],
};

const hearTheFirstSound: LessonPlay = {
  id: 't1-my-first-sounds-hear-the-first-sound',
  cell: 'Wednesday, 4 February. Hear the First Sound',
  emoji: '🧺',
  monthsBack: 1,
  month: 'February 2026',
  activities: [
    {
      kind: 'sort-baskets',
      prompt: 'Listen to the first sound of each picture. Put it in the right basket.',
      wrong: ['sun', 'ah'],
      placings: [
        ['sun', 'sss'],
        ['ant', 'ah'],
        ['tiger', 'tuh'],
        ['snake', 'sss'],
        ['apple', 'ah'],
        ['tent', 'tuh'],
      ],
    },
    {
      kind: 'select',
      prompt: 'Which pictures start with puh? Tap them all.',
      right: ['pig', 'pizza', 'penguin'],
    },
  ],
  badges: [],
};

const lettersAndPictures: LessonPlay = {
  id: 't1-my-first-sounds-letters-and-pictures',
  cell: 'Wednesday, 11 February. Letters and Pictures',
  emoji: '🔗',
  monthsBack: 1,
  month: 'February 2026',
  activities: [
    {
      kind: 'match-connect',
      prompt: 'Match each letter to a picture that starts with its sound.',
      wrong: ['sss', 'apple'],
      pairs: [
        ['sss', 'socks'],
        ['ah', 'apple'],
        ['tuh', 'tiger'],
        ['puh', 'pig'],
      ],
    },
    {
      kind: 'select',
      prompt: 'This is the word I, as in: I can read! Find I and tap it.',
      wrong: ['sat'],
      right: ['I'],
    },
  ],
  badges: [],
};

const writeAndBuild: LessonPlay = {
  id: 't1-my-first-sounds-write-and-build',
  cell: 'Wednesday, 18 February. Write and Build',
  emoji: '✏️',
  monthsBack: 1,
  month: 'February 2026',
  activities: [
    {
      kind: 'draw-canvas',
      prompt: 'Write sss with your finger. Curl round one way, then the other, like a snake.',
    },
    {
      kind: 'assign-slot',
      prompt: 'Let us build the word sat. Put each sound in its place.',
      wrong: ['tuh', 'first sound'],
      placings: [
        ['sss', 'first sound'],
        ['ah', 'middle sound'],
        ['tuh', 'last sound'],
      ],
    },
  ],
  badges: [{ id: 't1-my-first-sounds-badge', title: 'Sound Starter' }],
};

export const challengeSort: ActivityPlay = {
  kind: 'sort-baskets',
  prompt: 'Star Challenge! Put each picture in the basket of its first sound.',
  wrong: ['penguin', 'mmm'],
  placings: [
    ['penguin', 'puh'],
    ['mouse', 'mmm'],
    ['duck', 'duh'],
    ['pizza', 'puh'],
    ['mango', 'mmm'],
    ['door', 'duh'],
  ],
};
export const challengeListen: ActivityPlay = {
  kind: 'listen-choose',
  prompt: 'Listen to each question. Tap the right picture.',
  rounds: [
    { question: 'Which one starts with sss?', wrong: 'ant', answer: 'sun' },
    { question: 'Which one has ih in the middle?', answer: 'pig' },
  ],
};
export const challengeMemory: ActivityPlay = {
  kind: 'memory-match',
  prompt: 'Find the pairs. Say the first sound of each picture you find.',
  cards: ['snake', 'mouse', 'dog', 'ant'],
  mismatch: true,
};

export const BLEND_PROMPT = 'Build as many words as you can. Tap a first sound, then an ending.';

export const starChallenge: LessonPlay = {
  id: 't1-star-challenge-challenge',
  cell: 'Wednesday, 25 March. Term 1 Star Challenge',
  emoji: '⭐',
  monthsBack: 0,
  month: 'March 2026',
  activities: [
    challengeSort,
    { kind: 'sound-blend', prompt: BLEND_PROMPT, onset: 'puh', rime: 'an', word: 'pan' },
    challengeListen,
    challengeMemory,
  ],
  // The lesson's own badge comes before its one-lesson topic's.
  badges: [
    { id: 'term-1-badge', title: 'Term 1 Champion' },
    { id: 't1-star-challenge-badge', title: 'Term 1 Champion' },
  ],
};

/** Topics whose three lessons, played in order, end with the topic's badge. */
export const TOPIC_JOURNEYS = [
  { name: 'Getting Ready', lessons: [soundsAllAround, whatComesNext, patternsAndRhymes] },
  { name: 'My First Sounds', lessons: [hearTheFirstSound, lettersAndPictures, writeAndBuild] },
];

// Thursday 5 March's Sound Corner: a rhyming match, then the week's habits.
export const SOUND_CORNER: readonly ActivityPlay[] = [
  {
    kind: 'match-connect',
    prompt: 'Match the pictures that rhyme.',
    wrong: ['cat', 'frog'],
    pairs: [
      ['cat', 'hat'],
      ['dog', 'frog'],
      ['cake', 'snake'],
    ],
  },
  {
    kind: 'habit-tracker',
    prompt: 'Tick what you did today.',
    habits: [
      'I said my sounds',
      'I built a word',
      'I read some words',
      'I looked at a book',
      'I told my family about my day',
    ],
  },
];

/** The habits' ids, under which the week's ticks are kept. */
export const HABIT_IDS = ['sounds', 'blend', 'read', 'book', 'tell'];
