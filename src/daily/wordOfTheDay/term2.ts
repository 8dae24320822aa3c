import { type Activity } from '@/content';
import { soundBlend } from '@/content/builders';

import { WORD_PROMPT } from './prompt';

// Term 2 of Word of the Day: one grid for each cycle of letters, opening in its first week.

export const TERM_2_WORDS: readonly (readonly Activity[])[] = [
  // Week 1: c k.
  [
    soundBlend(
      'w4',
      WORD_PROMPT,
      [
        ['c', 'c', 'kuh'],
        ['k', 'k', 'kuh'],
        ['p', 'p', 'puh'],
      ],
      [
        ['ot', 'ot', 'ot'],
        ['at', 'at', '-at'],
        ['it', 'it', '-it'],
        ['ap', 'ap', 'ap'],
      ],
      {
        'c+ot': ['', 'cot', 'The baby sleeps in a cot.'],
        'c+at': ['🐱', 'cat', 'The cat drinks milk.'],
        'c+ap': ['🧢', 'cap', 'Sipho puts on his cap.'],
        'k+it': ['', 'kit', 'Pack your soccer kit.'],
        'p+ot': ['', 'pot', 'The pot is on the stove.'],
        'p+at': ['', 'pat', 'Pat the dog on its back.'],
        'p+it': ['', 'pit', 'The peach has a big pit in it.'],
        'p+ap': ['🥣', 'pap', 'Gran makes pap for lunch.'],
      },
      {
        'k+ot': 'That says cot, but cot starts with the curly c, not the kicking k.',
        'k+at': 'That says cat, but cat starts with the curly c, not the kicking k.',
        'k+ap': 'That says cap, but cap starts with the curly c, not the kicking k.',
      },
    ),
  ],
  // Weeks 2 and 3: e h b.
  [
    soundBlend(
      'w5',
      WORD_PROMPT,
      [
        ['b', 'b', 'buh'],
        ['h', 'h', 'huh'],
        ['p', 'p', 'puh'],
      ],
      [
        ['at', 'at', '-at'],
        ['ed', 'ed', 'ed'],
        ['en', 'en', 'en'],
        ['ig', 'ig', 'ig'],
      ],
      {
        'b+at': ['🦇', 'bat', 'A bat flies at night.'],
        'b+ed': ['🛏️', 'bed', 'I sleep in my bed.'],
        'b+ig': ['', 'big', 'An elephant is big.'],
        'h+at': ['🎩', 'hat', 'Sipho puts on his hat.'],
        'h+en': ['🐔', 'hen', 'The hen sits on her eggs.'],
        'p+at': ['', 'pat', 'Liam likes to pat the cat.'],
        'p+en': ['🖊️', 'pen', 'Naledi writes with a pen.'],
        'p+ig': ['🐷', 'pig', 'The pig eats its lunch.'],
      },
    ),
  ],
  // Weeks 4 and 5: u f l.
  [
    soundBlend(
      'w6',
      WORD_PROMPT,
      [
        ['b', 'b', 'buh'],
        ['f', 'f', 'fff'],
        ['s', 's', 'sss'],
      ],
      [
        ['un', 'un', 'un'],
        ['ug', 'ug', 'ug'],
        ['it', 'it', '-it'],
      ],
      {
        'b+un': ['', 'bun', 'Mum buys a bun at the shop.'],
        'b+ug': ['🐛', 'bug', 'A bug sits on the leaf.'],
        'b+it': ['', 'bit', 'The dog bit the bone.'],
        'f+un': ['', 'fun', 'It is fun to play in the park.'],
        'f+it': ['', 'fit', 'The hat is too big. It does not fit.'],
        's+un': ['☀️', 'sun', 'The sun is hot today.'],
        's+it': ['', 'sit', 'Sit on the mat, please.'],
      },
    ),
  ],
  // Weeks 6 and 7: r j w.
  [
    soundBlend(
      'w7',
      WORD_PROMPT,
      [
        ['r', 'r', 'rrr'],
        ['j', 'j', 'juh'],
        ['w', 'w', 'wuh'],
      ],
      [
        ['et', 'et', 'et'],
        ['am', 'am', '-am'],
        ['ug', 'ug', 'ug'],
      ],
      {
        'r+am': ['🐏', 'ram', 'The ram has big horns.'],
        'r+ug': ['', 'rug', 'The cat naps on the rug.'],
        'j+et': ['✈️', 'jet', 'The jet flies over the town.'],
        'j+am': ['', 'jam', 'I like jam on my bread.'],
        'j+ug': ['', 'jug', 'The jug is full of milk.'],
        'w+et': ['💦', 'wet', 'My socks are wet.'],
      },
    ),
  ],
  // Weeks 8 and 9: v y z.
  [
    soundBlend(
      'w8',
      WORD_PROMPT,
      [
        ['v', 'v', 'vvv'],
        ['y', 'y', 'yuh'],
        ['z', 'z', 'zzz'],
      ],
      [
        ['et', 'et', 'et'],
        ['es', 'es', 'es'],
        ['ap', 'ap', 'ap'],
        ['an', 'an', '-an'],
      ],
      {
        'v+et': ['', 'vet', 'The vet helps my dog.'],
        'v+an': ['🚐', 'van', 'We go to the beach in a van.'],
        'y+et': ['', 'yet', 'Is it time to go yet?'],
        'y+es': ['', 'yes', 'Yes, you may have an apple.'],
        'y+ap': ['', 'yap', 'Puppies yap and play.'],
        'z+ap': ['', 'zap', 'Zap! The robot zaps the can.'],
      },
    ),
  ],
];
