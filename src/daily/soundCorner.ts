import {
  habitTracker,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  select,
  sortBaskets,
  speakAlong,
  type Activity,
} from '@/content';
import { colours } from '@/ui';

// Short stand-ins; the authored sound games replace them, keeping each variant's ids and
// kinds. The habit ids stay fixed: the week's ticks are stored under them.

const HABIT_PROMPT = 'Tick what you did today.';

function habits(id: string): Activity {
  return habitTracker(id, HABIT_PROMPT, [
    ['sounds', '👂', 'I said my sounds'],
    ['blend', '🧩', 'I built a word'],
    ['read', '👀', 'I read some words'],
    ['book', '📚', 'I looked at a book'],
    ['tell', '🗣️', 'I told someone about it'],
  ]);
}

export const SOUND_CORNER_VARIANTS: readonly (readonly Activity[])[] = [
  [
    sortBaskets(
      's1a',
      'Put each picture in the basket of its first sound.',
      [
        ['s', 's', 's', colours.teal],
        ['m', 'm', 'm', colours.amber],
      ],
      [
        ['sun', '☀️', 'sun', 's'],
        ['moon', '🌙', 'moon', 'm'],
      ],
      'Sun starts with sss. Moon starts with mmm.',
    ),
    habits('s1b'),
  ],
  [
    select(
      's2a',
      'Find all the pictures that rhyme with cat.',
      'all',
      [
        ['hat', '🎩', 'hat', true],
        ['dog', '🐶', 'dog', false],
      ],
      'Cat, hat. They end the same.',
    ),
    habits('s2b'),
  ],
  [
    matchConnect(
      's3a',
      'Match the words that rhyme.',
      [['m1', '🐱', 'cat', '🎩', 'hat']],
      'Cat and hat rhyme.',
    ),
    habits('s3b'),
  ],
  [speakAlong('s4a', 'Say the sounds with me.', [['sss', '🐍']]), habits('s4b')],
  [
    moveAlong('s5a', 'Clap the parts of each name.', [
      ['sam', '👏', 'Sam', 'Sam. One clap.'],
      ['me', '🙋', 'My name', 'Now clap your own name.'],
    ]),
    habits('s5b'),
  ],
  [
    listenChoose('s6a', 'Listen and choose.', [
      [
        'r1',
        'Which one starts with sss?',
        [
          ['sun', '☀️', 'sun'],
          ['cat', '🐱', 'cat'],
          ['pig', '🐷', 'pig'],
        ],
        'sun',
      ],
    ]),
    habits('s6b'),
  ],
  [
    sortBaskets(
      's7a',
      'Put each picture in the basket of its ending.',
      [
        ['at', 'at', 'at', colours.teal],
        ['og', 'og', 'og', colours.amber],
      ],
      [
        ['cat', '🐱', 'cat', 'at'],
        ['dog', '🐶', 'dog', 'og'],
      ],
      'Cat ends with at. Dog ends with og.',
    ),
    habits('s7b'),
  ],
  [
    memoryMatch('s8a', 'Find the pairs.', [
      ['cat', '🐱', 'cat'],
      ['sun', '☀️', 'sun'],
    ]),
    habits('s8b'),
  ],
];
