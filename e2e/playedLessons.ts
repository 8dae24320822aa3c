import type { Page } from '@playwright/test';

import { KEY_PREFIX } from './fixtures';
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
    {
      kind: 'draw-canvas',
      prompt:
        'Write the letter that says ah. Go round like a ball, then up and down in a straight line.',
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
    {
      kind: 'draw-canvas',
      prompt:
        'Write the letter that says tuh. Go down and curl at the bottom, then draw a short line across.',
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
      prompt: 'Write the letter that says sss. Curl round one way, then the other, like a snake.',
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
    {
      kind: 'draw-canvas',
      prompt: 'Write the letter that says puh. Go down under the line, then back up and round.',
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

// The day's other cards on Thursday 5 March (week 7 of term 1): Word of the Day has only its
// first variant open, and Story Time takes its third, (5 + 3 × 3) modulo 3 = 2.
export const WORD_OF_THE_DAY: readonly ActivityPlay[] = [
  {
    kind: 'sound-blend',
    prompt: 'Build the word for today. Tap the first sound, then tap the rest.',
    onset: 'sss',
    rime: 'at',
    word: 'sat',
  },
];

export const STORY_TIME: readonly ActivityPlay[] = [
  {
    kind: 'move-along',
    prompt: 'Listen to the story: Priya at the beach.',
    steps: 4,
    lastCall: 'Mum and Priya eat bread and apples on the beach. What a lovely day!',
  },
  {
    kind: 'listen-choose',
    prompt: 'Listen to the question. Tap the right picture.',
    rounds: [
      { question: 'Where did Priya and Mum go?', wrong: 'park', answer: 'beach' },
      { question: 'What swam past Priya’s toes?', answer: 'fish' },
    ],
  },
];

const [, HABITS] = SOUND_CORNER;

/** Friday 6 March's Sound Corner, (6 + 9) modulo 6 = 3: four sounds said along, then the habits. */
export const SOUND_CORNER_FRIDAY: readonly ActivityPlay[] = [
  {
    kind: 'move-along',
    prompt: 'Say the sounds with me.',
    steps: 12,
    lastCall: 'Good. It is puh.',
  },
  ...(HABITS ? [HABITS] : []),
];

/** Monday 9 March's, (9 + 9) modulo 6 = 0: a first-sound sort, then the habits. */
export const SOUND_CORNER_MONDAY: readonly ActivityPlay[] = [
  {
    kind: 'sort-baskets',
    prompt: 'Put each picture in the basket of its first sound.',
    wrong: ['sock', 'tuh'],
    placings: [
      ['sun', 'sss'],
      ['tiger', 'tuh'],
      ['sock', 'sss'],
      ['tomato', 'tuh'],
    ],
  },
  ...(HABITS ? [HABITS] : []),
];

// The year's last two lessons, which end term 4 and with it the year.
export const WRITE_A_SONG_SENTENCE: readonly ActivityPlay[] = [
  {
    kind: 'draw-canvas',
    prompt: 'Write the word ring with your finger. Say each sound: rrr, ih, nng.',
  },
  {
    kind: 'assign-slot',
    prompt: 'Make a sentence. Put each part in its place.',
    wrong: ['on the bus', 'who'],
    placings: [
      ['Amahle', 'who'],
      ['sings a song', 'does what'],
      ['on the bus', 'where'],
    ],
  },
];

export const TERM_4_STAR_CHALLENGE: readonly ActivityPlay[] = [
  {
    kind: 'sound-blend',
    prompt: 'Pick a first sound, then an ending. How many words can you make?',
    onset: 'st',
    rime: 'and',
    word: 'stand',
  },
  {
    kind: 'sort-baskets',
    prompt: 'Listen to the end of each word. Is it nk, like bank, or nng, like ring?',
    wrong: ['ring', 'nk'],
    placings: [
      ['bank', 'nk'],
      ['ring', 'nng'],
      ['skunk', 'nk'],
      ['king', 'nng'],
      ['drink', 'nk'],
      ['strong', 'nng'],
    ],
  },
  {
    kind: 'move-along',
    prompt: 'Read with me, one word at a time.',
    // Six words one by one, then the whole sentence read, by the child, and again.
    steps: 9,
    lastCall: 'The king has six fresh fish.',
  },
  {
    kind: 'memory-match',
    prompt: 'Turn over two cards. Find the pairs.',
    cards: ['chick', 'frog', 'bath', 'ring'],
    mismatch: true,
  },
];

type YearTopic = {
  readonly id: string;
  readonly title: string;
  /** Its school weeks as the browsing screens write them. */
  readonly weeks: string;
  /** The title of the topic's badge, whose id is the topic's followed by "-badge". */
  readonly badge: string;
  /** Its lessons' own ids, each after the topic's id and "-" in the lesson's `_id`. */
  readonly lessons: readonly string[];
};

/** Every topic of the year in catalogue order: 23 topics, 61 lessons. */
export const YEAR_TOPICS: readonly YearTopic[] = [
  {
    id: 't1-getting-ready',
    title: 'Getting Ready',
    weeks: 'Weeks 1–2',
    badge: 'Super Listener',
    lessons: ['sounds-all-around', 'what-comes-next', 'patterns-and-rhymes'],
  },
  {
    id: 't1-my-first-sounds',
    title: 'My First Sounds',
    weeks: 'Weeks 3–5',
    badge: 'Sound Starter',
    lessons: ['hear-the-first-sound', 'letters-and-pictures', 'write-and-build'],
  },
  {
    id: 't1-sounds-i-can-hear',
    title: 'Sounds I Can Hear',
    weeks: 'Weeks 6–7',
    badge: 'Sound Hunter',
    lessons: ['three-new-sounds', 'find-the-match', 'build-a-pin'],
  },
  {
    id: 't1-words-i-can-build',
    title: 'Words I Can Build',
    weeks: 'Weeks 8–9',
    badge: 'Word Builder',
    lessons: ['sort-and-blend', 'listen-and-read', 'build-a-dog'],
  },
  {
    id: 't1-star-challenge',
    title: 'Term 1 Star Challenge',
    weeks: 'Week 10',
    badge: 'Term 1 Champion',
    lessons: ['challenge'],
  },
  {
    id: 't2-sounds-that-click',
    title: 'Sounds That Click',
    weeks: 'Week 1',
    badge: 'Kite Flyer',
    lessons: ['cats-and-caps', 'read-and-match', 'build-the-word-cap'],
  },
  {
    id: 't2-word-families',
    title: 'Word Families',
    weeks: 'Weeks 2–3',
    badge: 'Word Family Friend',
    lessons: ['hats-and-beds', 'read-word-families', 'build-the-word-hen'],
  },
  {
    id: 't2-two-more-families',
    title: 'Two More Families',
    weeks: 'Weeks 4–5',
    badge: 'Bug Hug Star',
    lessons: ['fish-and-lions', 'she-sat-on-a-log', 'build-the-word-fun'],
  },
  {
    id: 't2-change-a-sound',
    title: 'Change a Sound',
    weeks: 'Weeks 6–7',
    badge: 'Sound Changer',
    lessons: ['rainbows-and-robots', 'my-gran-has-a-jug', 'build-the-word-web'],
  },
  {
    id: 't2-the-last-letters',
    title: 'The Last Letters',
    weeks: 'Weeks 8–9',
    badge: 'Letter Champion',
    lessons: ['vans-and-zebras', 'they-got-in-the-van', 'build-the-word-zip'],
  },
  {
    id: 't2-star-challenge',
    title: 'Term 2 Star Challenge',
    weeks: 'Week 10',
    badge: 'Term 2 Champion',
    lessons: ['challenge'],
  },
  {
    id: 't3-all-the-letters',
    title: 'All the Letters',
    weeks: 'Week 1',
    badge: 'Fox Box Star',
    lessons: ['fox-in-a-box', 'read-all-and-are', 'build-the-word-quiz'],
  },
  {
    id: 't3-sound-families',
    title: 'Sound Families',
    weeks: 'Weeks 2–3',
    badge: 'Word Family Star',
    lessons: ['sock-rock-and-lock', 'a-duck-on-a-rock', 'build-the-word-duck'],
  },
  {
    id: 't3-sounds-that-slide',
    title: 'Sounds That Slide',
    weeks: 'Weeks 4–5',
    badge: 'Blend Builder',
    lessons: ['flags-and-sleds', 'slide-and-read', 'build-the-word-flag'],
  },
  {
    id: 't3-two-letters-one-sound',
    title: 'Two Letters, One Sound',
    weeks: 'Weeks 6–7',
    badge: 'Sh and Ch Star',
    lessons: ['ships-and-chicks', 'fish-and-chips', 'build-the-word-ship'],
  },
  {
    id: 't3-the-th-sound',
    title: 'The Th Sound',
    weeks: 'Weeks 8–9',
    badge: 'Th Sound Star',
    lessons: ['crabs-and-drums', 'thabos-train-trip', 'build-the-word-bath'],
  },
  {
    id: 't3-star-challenge',
    title: 'Term 3 Star Challenge',
    weeks: 'Week 10',
    badge: 'Term 3 Champion',
    lessons: ['challenge'],
  },
  {
    id: 't4-sounds-i-know',
    title: 'Sounds I Know',
    weeks: 'Week 1',
    badge: 'Sound Spotter',
    lessons: ['sh-ch-or-th', 'read-with-sh-and-ch', 'write-sh-ch-th-words'],
  },
  {
    id: 't4-blends-that-stick',
    title: 'Blends That Stick',
    weeks: 'Weeks 2–3',
    badge: 'Spot and Stop Star',
    lessons: ['hear-sp-st-and-fr', 'read-words-with-blends', 'write-a-blend-sentence'],
  },
  {
    id: 't4-sounds-at-the-end',
    title: 'Sounds at the End',
    weeks: 'Weeks 4–5',
    badge: 'Last Sound Listener',
    lessons: ['listen-to-the-end', 'read-and-match', 'write-the-end-sounds'],
  },
  {
    id: 't4-more-than-one',
    title: 'More Than One',
    weeks: 'Weeks 6–7',
    badge: 'Sock Counter',
    lessons: ['nk-and-more-than-one', 'read-more-than-one', 'write-a-sentence'],
  },
  {
    id: 't4-words-that-sing',
    title: 'Words That Sing',
    weeks: 'Weeks 8–9',
    badge: 'Song Star',
    lessons: ['hear-ng-and-es', 'read-and-listen', 'write-a-song-sentence'],
  },
  {
    id: 't4-star-challenge',
    title: 'Term 4 Star Challenge',
    weeks: 'Week 10',
    badge: 'Term 4 Champion',
    lessons: ['challenge'],
  },
];

export const lessonIdsOf = (topic: YearTopic) => topic.lessons.map((id) => `${topic.id}-${id}`);
export const badgeIdOf = (topic: YearTopic) => `${topic.id}-badge`;

/** Each term's Star Challenge carries its term's badge, titled as its topic's is. */
export const TERM_BADGES = [1, 2, 3, 4].map((term) => ({
  id: `term-${term}-badge`,
  title: `Term ${term} Champion`,
}));
export const YEAR_BADGE = { id: 'grade-1-english-star', title: 'Grade 1 English Star' };

// What the store holds for a child who played lessons on earlier days, in its own format.

export const PROGRESS_KEY = `${KEY_PREFIX}progress:child-1`;
export const BADGES_KEY = `${KEY_PREFIX}badges:child-1`;
const EARLIER = '2026-03-02T07:30:00.000Z';

/** A lesson finished once with all three stars, on an earlier day. */
export function finishedLesson(lessonId: string, activities: number) {
  return {
    _id: `prog-child-1-${lessonId}`,
    childId: 'child-1',
    lessonId,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: Array.from({ length: activities }, (_, index) => ({
      activityId: `a${index + 1}`,
      correct: true,
      attempts: 1,
    })),
    startedAt: EARLIER,
    completedAt: EARLIER,
  };
}

export function badgeAward(badgeId: string) {
  return { badgeId, childId: 'child-1', earnedAt: EARLIER };
}

/**
 * Writes stored values as JSON over what the app has stored, then starts the app again on the
 * calendar so that it reads them. The app must have been opened once, on this origin.
 */
export async function seedStore(page: Page, values: Readonly<Record<string, unknown>>) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, values);
  await page.goto('/');
}
