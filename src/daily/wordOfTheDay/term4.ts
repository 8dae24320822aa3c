import { type Activity } from '@/content';
import { soundBlend } from '@/content/builders';

import { WORD_PROMPT } from './prompt';

// Term 4 of Word of the Day: one grid for each cycle of sounds, opening in its first week.

export const TERM_4_WORDS: readonly (readonly Activity[])[] = [
  // Week 1: sh ch th again.
  [
    soundBlend(
      'w14',
      WORD_PROMPT,
      [
        ['sh', 'sh', 'shh'],
        ['ch', 'ch', 'chuh'],
        ['th', 'th', 'thh'],
      ],
      [
        ['in', 'in', '-in'],
        ['ip', 'ip', 'ip'],
        ['op', 'op', 'op'],
      ],
      {
        'sh+in': ['', 'shin', 'The ball hit my shin.'],
        'sh+ip': ['🚢', 'ship', 'The ship sails to Cape Town.'],
        'sh+op': ['🏪', 'shop', 'The shop sells milk and bread.'],
        'ch+in': ['', 'chin', 'Put your hand under your chin.'],
        'ch+ip': ['🍟', 'chip', 'Can I have a chip, please?'],
        'ch+op': ['🪓', 'chop', 'Chop the wood into bits.'],
        'th+in': ['', 'thin', 'The stick is long and thin.'],
      },
    ),
  ],
  // Weeks 2 and 3: sp st fr.
  [
    soundBlend(
      'w15',
      WORD_PROMPT,
      [
        ['sp', 'sp', 'sp'],
        ['st', 'st', 'st'],
        ['fr', 'fr', 'fr'],
      ],
      [
        ['ot', 'ot', 'ot'],
        ['in', 'in', '-in'],
        ['op', 'op', 'op'],
        ['og', 'og', 'og'],
      ],
      {
        'sp+ot': ['', 'spot', 'The dog has a black spot.'],
        'sp+in': ['', 'spin', 'Spin round and round.'],
        'st+op': ['🛑', 'stop', 'The bus will stop here.'],
        'fr+og': ['🐸', 'frog', 'The frog sits by the pond.'],
      },
    ),
  ],
  // Weeks 4 and 5: sh ch th at the end.
  [
    soundBlend(
      'w16',
      WORD_PROMPT,
      [
        ['f', 'f', 'fff'],
        ['d', 'd', 'duh'],
        ['m', 'm', 'mmm'],
        ['c', 'c', 'kuh'],
      ],
      [
        ['ish', 'ish', 'ish'],
        ['ash', 'ash', 'ash'],
      ],
      {
        'f+ish': ['🐟', 'fish', 'A fish swims in the sea.'],
        'd+ish': ['', 'dish', 'Put the food in a dish.'],
        'd+ash': ['', 'dash', 'We dash to the bus.'],
        'm+ash': ['', 'mash', 'Gran makes mash to eat with the stew.'],
        'c+ash': ['', 'cash', 'Mum pays with cash at the shop.'],
      },
    ),
  ],
  // Weeks 6 and 7: nk.
  [
    soundBlend(
      'w17',
      WORD_PROMPT,
      [
        ['p', 'p', 'puh'],
        ['s', 's', 'sss'],
        ['th', 'th', 'thh'],
      ],
      [
        ['ink', 'ink', '-ink'],
        ['ank', 'ank', 'ank'],
      ],
      {
        'p+ink': ['', 'pink', 'Naledi has a pink dress.'],
        's+ink': ['', 'sink', 'Wash the cups in the sink.'],
        's+ank': ['', 'sank', 'The stone sank in the dam.'],
        'th+ink': ['', 'think', 'I think it will rain.'],
        'th+ank': ['', 'thank', 'Thank you for the gift.'],
      },
    ),
  ],
  // Weeks 8 and 9: ng.
  [
    soundBlend(
      'w18',
      WORD_PROMPT,
      [
        ['r', 'r', 'rrr'],
        ['s', 's', 'sss'],
        ['k', 'k', 'kuh'],
        ['w', 'w', 'wuh'],
      ],
      [
        ['ing', 'ing', 'ing'],
        ['ong', 'ong', 'ong'],
      ],
      {
        'r+ing': ['💍', 'ring', 'Gran has a gold ring.'],
        's+ing': ['', 'sing', 'We sing a song at school.'],
        's+ong': ['', 'song', 'Sing me a song.'],
        'k+ing': ['', 'king', 'The king sits on a big chair.'],
        'w+ing': ['', 'wing', 'The bird hurt its wing.'],
      },
      { 'r+ong': 'That says wrong, but wrong is spelt another way.' },
    ),
  ],
];
