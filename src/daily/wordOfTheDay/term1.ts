import { type Activity } from '@/content';
import { listenChoose, soundBlend } from '@/content/builders';

import { WORD_PROMPT } from './prompt';

// Term 1 of Word of the Day: two listening weeks of words put together from their parts, then
// one grid for each cycle of letters, opening in the cycle's first week.

export const TERM_1_WORDS: readonly (readonly Activity[])[] = [
  // Weeks 1 and 2: no letters yet; the child puts a spoken word together from its two parts.
  [
    listenChoose('w0', 'Listen to the two parts. Put them together. Which word is it?', [
      [
        'rainbow',
        'Rain … bow. Which one is it?',
        [
          ['sun', '☀️', 'sun'],
          ['cloud', '☁️', 'cloud'],
          ['rainbow', '🌈', 'rainbow'],
        ],
        'rainbow',
      ],
      [
        'popcorn',
        'Pop … corn. Which one is it?',
        [
          ['popcorn', '🍿', 'popcorn'],
          ['banana', '🍌', 'banana'],
          ['apple', '🍎', 'apple'],
        ],
        'popcorn',
      ],
      [
        'cupcake',
        'Cup … cake. Which one is it?',
        [
          ['cake', '🎂', 'cake'],
          ['cupcake', '🧁', 'cupcake'],
          ['sun', '☀️', 'sun'],
        ],
        'cupcake',
      ],
    ]),
  ],
  // Weeks 3 to 5: s a t p.
  [
    soundBlend(
      'w1',
      WORD_PROMPT,
      [
        ['s', 's', 'sss'],
        ['t', 't', 'tuh'],
        ['p', 'p', 'puh'],
      ],
      [
        ['at', 'at', '-at'],
        ['ap', 'ap', 'ap'],
      ],
      {
        's+at': ['', 'sat', 'Lerato sat on a chair.'],
        's+ap': ['', 'sap', 'Sticky sap runs down the tree.'],
        't+ap': ['🚰', 'tap', 'Water comes out of the tap.'],
        'p+at': ['', 'pat', 'Thabo likes to pat the dog.'],
        'p+ap': ['🥣', 'pap', 'We eat pap for breakfast.'],
      },
    ),
  ],
  // Weeks 6 and 7: i n m.
  [
    soundBlend(
      'w2',
      WORD_PROMPT,
      [
        ['t', 't', 'tuh'],
        ['p', 'p', 'puh'],
        ['m', 'm', 'mmm'],
      ],
      [
        ['in', 'in', '-in'],
        ['ip', 'ip', 'ip'],
        ['an', 'an', '-an'],
      ],
      {
        't+in': ['🥫', 'tin', 'Mum opens a tin of beans.'],
        't+ip': ['', 'tip', 'The tip of the pencil is sharp.'],
        't+an': ['', 'tan', 'The lion has a tan coat.'],
        'p+in': ['📌', 'pin', 'A pin holds up my picture.'],
        'p+ip': ['', 'pip', 'Spit out the pip of the grape.'],
        'p+an': ['🍳', 'pan', 'Dad cooks an egg in a pan.'],
        'm+an': ['👨', 'man', 'The man rides a bike.'],
      },
    ),
  ],
  // Weeks 8 and 9: d o g.
  [
    soundBlend(
      'w3',
      WORD_PROMPT,
      [
        ['d', 'd', 'duh'],
        ['p', 'p', 'puh'],
        ['s', 's', 'sss'],
      ],
      [
        ['ot', 'ot', 'ot'],
        ['og', 'og', 'og'],
        ['ig', 'ig', 'ig'],
        ['op', 'op', 'op'],
      ],
      {
        'd+ot': ['', 'dot', 'Draw a dot on the page.'],
        'd+og': ['🐶', 'dog', 'The dog wags its tail.'],
        'd+ig': ['', 'dig', 'We dig a hole for the tree.'],
        'p+ot': ['', 'pot', 'Gran cooks stew in a big pot.'],
        'p+ig': ['🐷', 'pig', 'The pig is pink.'],
        'p+op': ['', 'pop', 'Pop! The balloon is gone.'],
      },
    ),
  ],
];
