/*
 * Holds the content of the story card as a list of variants, each a pair of activities: a text
 * first, then picture questions about it. In the first three the text is a story told scene by
 * scene through moveAlong; in the last two it is one printed sentence for the child, through
 * readAlong. The questions come second because they ask about what has just been heard or read.
 * Nothing here looks at the date: variantForDate picks a variant by its index, using the stages
 * that VARIANT_STAGE lists under "story".
 */
import { type Activity } from '@/content';
import { listenChoose, moveAlong, readAlong } from '@/content/builders';

// The three stories open in week 5 of term 1 and are only listened to, so they may use any
// everyday word; the read-alongs are printed, so their words wait until they have been taught.

const QUESTIONS_PROMPT = 'Listen to the question. Tap the right picture.';
/**
 * Shared by both read-alongs. It asks the child to try first and listen afterwards, and it names
 * Hear it in words, so the two need to change together if that label does.
 */
const READ_PROMPT = 'Read it yourself. Tap a word if you need help, then tap Hear it.';

/**
 * Order matters: the entry at each index opens at the stage at the same index in
 * VARIANT_STAGE.story, so the read-alongs wait for week 9 of term 2 and week 9 of term 3.
 * Inserting or moving a variant means changing that row too; one added past its end would be open
 * from the start. Story has no RECENT_STAGES entry, so older variants stay in the rotation. On 20
 * October 2025 all five are open, and (20 + 10 × 3) modulo 5 = 0 plays Zara and the ball. In each
 * question the last string is the id of the right picture, so it must match one of the ids listed
 * above it.
 */
export const STORY_TIME_VARIANTS: readonly (readonly Activity[])[] = [
  [
    moveAlong('t1a', 'Listen to the story: Zara and the ball.', [
      ['park', '☀️', 'The park', 'The sun is out. Zara and Dad go to the park with her red ball.'],
      ['kick', '⚽', 'Kick!', 'Zara kicks the ball hard. Up, up it goes, into a tree!'],
      [
        'tree',
        '🌳',
        'Up in the tree',
        'The ball is up in the tree. Zara is sad. She can’t get it.',
      ],
      ['help', '🤗', 'Dad helps', 'Dad holds Zara up, and she gets the ball. Thank you, Dad!'],
    ]),
    listenChoose('t1b', QUESTIONS_PROMPT, [
      [
        'took',
        'What did Zara take to the park?',
        [
          ['hat', '🎩', 'hat'],
          ['ball', '⚽', 'ball'],
          ['cake', '🎂', 'cake'],
        ],
        'ball',
      ],
      [
        'where',
        'Where did the ball go?',
        [
          ['car', '🚗', 'car'],
          ['bus', '🚌', 'bus'],
          ['tree', '🌳', 'tree'],
        ],
        'tree',
      ],
    ]),
  ],
  [
    moveAlong('t2a', 'Listen to the story: Thabo and the seed.', [
      ['granny', '👵', 'Granny’s garden', 'Thabo goes to see Granny. She has a big garden.'],
      [
        'seed',
        '🌱',
        'A little seed',
        'Granny gives Thabo a little seed. He puts it in the garden.',
      ],
      [
        'rain',
        '🌧️',
        'Rain and sun',
        'The rain falls and the sun comes out. Thabo gives the seed water every day.',
      ],
      [
        'flower',
        '🌻',
        'A big flower',
        'One morning Thabo sees a big yellow flower. Granny gives him a hug!',
      ],
    ]),
    listenChoose('t2b', QUESTIONS_PROMPT, [
      [
        'who',
        'Who did Thabo go to see?',
        [
          ['baby', '👶', 'baby'],
          ['granny', '👵', 'granny'],
          ['dog', '🐶', 'dog'],
        ],
        'granny',
      ],
      [
        'grew',
        'What grew from the seed?',
        [
          ['flower', '🌻', 'flower'],
          ['cake', '🎂', 'cake'],
          ['ball', '⚽', 'ball'],
        ],
        'flower',
      ],
    ]),
  ],
  [
    moveAlong('t3a', 'Listen to the story: Priya at the beach.', [
      ['beach', '🏖️', 'To the beach', 'Priya and Mum go to the beach. The sea is big and blue.'],
      ['splash', '🌊', 'Splash!', 'Priya jumps in the water. Splash! The water is cold.'],
      ['fish', '🐟', 'A little fish', 'A little fish swims past her toes. Hello, little fish!'],
      [
        'lunch',
        '🍎',
        'Lunch',
        'Mum and Priya eat bread and apples on the beach. What a lovely day!',
      ],
    ]),
    listenChoose('t3b', QUESTIONS_PROMPT, [
      [
        'where',
        'Where did Priya and Mum go?',
        [
          ['park', '🏞️', 'park'],
          ['shop', '🏪', 'shop'],
          ['beach', '🏖️', 'beach'],
        ],
        'beach',
      ],
      [
        'swam',
        'What swam past Priya’s toes?',
        [
          ['fish', '🐟', 'fish'],
          ['dog', '🐶', 'dog'],
          ['cat', '🐱', 'cat'],
        ],
        'fish',
      ],
    ]),
  ],
  [
    readAlong('t4a', READ_PROMPT, '^Kagiso can run.'),
    listenChoose('t4b', QUESTIONS_PROMPT, [
      [
        'can',
        'What can Kagiso do?',
        [
          ['swim', '🏊', 'swim'],
          ['run', '🏃', 'run'],
          ['sleep', '😴', 'sleep'],
        ],
        'run',
      ],
    ]),
  ],
  [
    readAlong('t5a', READ_PROMPT, '^There ^is ^a big ship.'),
    listenChoose('t5b', QUESTIONS_PROMPT, [
      [
        'what',
        'What is big?',
        [
          ['chick', '🐥', 'chick'],
          ['ant', '🐜', 'ant'],
          ['ship', '🚢', 'ship'],
        ],
        'ship',
      ],
      [
        'where',
        'Where does a ship go?',
        [
          ['tree', '🌳', 'tree'],
          ['sea', '🌊', 'sea'],
        ],
        'sea',
      ],
    ]),
  ],
];
