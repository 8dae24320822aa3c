import { type Activity } from '@/content';
import {
  habitTracker,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  select,
  sortBaskets,
  speakAlong,
} from '@/content/builders';
import { colours } from '@/base';

// The first six games open in week 5 of term 1, so they ask only for s a t p, rhyme and
// syllables; the word-ending sort waits for o and g, and the "uh" pairs for term 2.

// The habit ids stay fixed: the week's ticks are stored under them.
const HABIT_PROMPT = 'Tick what you did today.';

function habits(id: string): Activity {
  return habitTracker(id, HABIT_PROMPT, [
    ['sounds', '👂', 'I said my sounds'],
    ['blend', '🧩', 'I built a word'],
    ['read', '👀', 'I read some words'],
    ['book', '📚', 'I looked at a book'],
    ['tell', '🗣️', 'I told my family about my day'],
  ]);
}

export const SOUND_CORNER_VARIANTS: readonly (readonly Activity[])[] = [
  [
    sortBaskets(
      's1a',
      'Put each picture in the basket of its first sound.',
      [
        ['s', 's', 'sss', colours.teal],
        ['t', 't', 'tuh', colours.amber],
      ],
      [
        ['sun', '☀️', 'sun', 's'],
        ['tiger', '🐯', 'tiger', 't'],
        ['sock', '🧦', 'sock', 's'],
        ['tomato', '🍅', 'tomato', 't'],
      ],
      'Sun starts with sss. Tiger starts with tuh.',
    ),
    habits('s1b'),
  ],
  [
    select(
      's2a',
      'Find all the pictures that rhyme with tree.',
      'all',
      [
        ['bee', '🐝', 'bee', true],
        ['sun', '☀️', 'sun', false],
        ['three', '3️⃣', 'three', true],
        ['dog', '🐶', 'dog', false],
        ['key', '🔑', 'key', true],
        ['hat', '🎩', 'hat', false],
      ],
      'Tree, bee. They end the same. Listen for ee.',
    ),
    habits('s2b'),
  ],
  [
    matchConnect(
      's3a',
      'Match the pictures that rhyme.',
      [
        ['cat', '🐱', 'cat', '🎩', 'hat'],
        ['mouse', '🐭', 'mouse', '🏠', 'house'],
        ['cake', '🎂', 'cake', '🐍', 'snake'],
      ],
      'Cat and hat rhyme. They end the same.',
    ),
    habits('s3b'),
  ],
  [
    speakAlong('s4a', 'Say the sounds with me.', [
      ['sss', '🐍'],
      ['ah', '🍎'],
      ['tuh', '🐯'],
      ['puh', '🐧'],
    ]),
    habits('s4b'),
  ],
  [
    moveAlong('s5a', 'Clap the parts of each name.', [
      ['sipho', '👏', 'Sipho', 'Sipho. Say it and clap each part. Two claps!'],
      ['zara', '👏', 'Zara', 'Zara. Clap as you say it. Two claps!'],
      ['lerato', '👏', 'Lerato', 'Lerato has three parts. Clap them with me. Three claps!'],
      ['fatima', '👏', 'Fatima', 'Fatima. Say it slowly and clap. Three claps!'],
      ['me', '🙋', 'My name', 'Now say your own name and clap each part. How many claps?'],
    ]),
    habits('s5b'),
  ],
  [
    listenChoose('s6a', 'Listen to the sound. Tap the picture that starts with it.', [
      [
        'sss',
        'Which one starts with sss?',
        [
          ['sun', '☀️', 'sun'],
          ['fish', '🐟', 'fish'],
          ['hat', '🎩', 'hat'],
        ],
        'sun',
      ],
      [
        'tuh',
        'Which one starts with tuh?',
        [
          ['dog', '🐶', 'dog'],
          ['tiger', '🐯', 'tiger'],
          ['cow', '🐮', 'cow'],
        ],
        'tiger',
      ],
      [
        'puh',
        'Which one starts with puh?',
        [
          ['bee', '🐝', 'bee'],
          ['cat', '🐱', 'cat'],
          ['pig', '🐷', 'pig'],
        ],
        'pig',
      ],
    ]),
    habits('s6b'),
  ],
  [
    sortBaskets(
      's7a',
      'Listen to the end of each word. Put it with the words that end the same.',
      [
        ['at', '-at', 'words like cat', colours.teal],
        ['og', '-og', 'words like dog', colours.amber],
      ],
      [
        ['hat', '🎩', 'hat', 'at'],
        ['bat', '🦇', 'bat', 'at'],
        ['log', 'log', 'log', 'og'],
        ['mat', 'mat', 'mat', 'at'],
      ],
      'Hat and cat end the same. Log and dog end the same.',
    ),
    habits('s7b'),
  ],
  [
    memoryMatch('s8a', 'Find the pairs. Each word has uh in the middle.', [
      ['sun', '☀️', 'sun'],
      ['bus', '🚌', 'bus'],
      ['bug', '🐛', 'bug'],
      ['cup', '🍵', 'cup'],
    ]),
    habits('s8b'),
  ],
];
