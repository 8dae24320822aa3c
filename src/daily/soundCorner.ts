import { type Activity } from '@/content';
import { matchConnect, moveAlong, select } from '@/content/builders';

import { SOUND_REVIEWS, habits } from './soundReview';

// Sound Corner: in the listening weeks, a game of rhyme or syllables heard and said, with no
// letters; from the first letters on, the day's review of the sounds and words taught so far,
// one review a cycle. Each ends with the habit tracker.

/** The listening weeks' games, in the order the days of those weeks rotate them. */
const LISTENING_GAMES: readonly (readonly Activity[])[] = [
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
    moveAlong('s5a', 'Clap the parts of each name.', [
      ['sipho', '👏', 'Sipho', 'Sipho. Say it and clap each part. Two claps!'],
      ['zara', '👏', 'Zara', 'Zara. Clap as you say it. Two claps!'],
      ['lerato', '👏', 'Lerato', 'Lerato has three parts. Clap them with me. Three claps!'],
      ['fatima', '👏', 'Fatima', 'Fatima. Say it slowly and clap. Three claps!'],
      ['me', '🙋', 'My name', 'Now say your own name and clap each part. How many claps?'],
    ]),
    habits('s5b'),
  ],
];

/** The listening games, then one review a letter cycle, in teaching order. */
export const SOUND_CORNER_VARIANTS: readonly (readonly Activity[])[] = [
  ...LISTENING_GAMES,
  ...SOUND_REVIEWS,
];
