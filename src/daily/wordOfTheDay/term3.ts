import { type Activity } from '@/content';
import { soundBlend } from '@/content/builders';

import { WORD_PROMPT } from './prompt';

// Term 3 of Word of the Day: one grid for each cycle of sounds, opening in its first week.

export const TERM_3_WORDS: readonly (readonly Activity[])[] = [
  // Week 1: x qu.
  [
    soundBlend(
      'w9',
      WORD_PROMPT,
      [
        ['f', 'f', 'fff'],
        ['b', 'b', 'buh'],
        ['m', 'm', 'mmm'],
        ['qu', 'qu', 'kwuh'],
      ],
      [
        ['ox', 'ox', '-ox'],
        ['ix', 'ix', 'ix'],
        ['it', 'it', '-it'],
      ],
      {
        'f+ox': ['🦊', 'fox', 'A fox has a long tail.'],
        'f+ix': ['', 'fix', 'Gran can fix the gate.'],
        'f+it': ['', 'fit', 'Can six eggs fit in the box?'],
        'b+ox': ['📦', 'box', 'The box is full of toys.'],
        'b+it': ['', 'bit', 'I ate a bit of the cake.'],
        'm+ix': ['', 'mix', 'Mix the eggs and the milk.'],
        'qu+it': ['', 'quit', 'Do not quit. Try again!'],
      },
    ),
  ],
  // Weeks 2 and 3: ck.
  [
    soundBlend(
      'w10',
      WORD_PROMPT,
      [
        ['b', 'b', 'buh'],
        ['s', 's', 'sss'],
        ['p', 'p', 'puh'],
      ],
      [
        ['ack', 'ack', 'ack'],
        ['ock', 'ock', 'ock'],
        ['ick', 'ick', 'ick'],
      ],
      {
        'b+ack': ['', 'back', 'Lie on your back and look at the sky.'],
        's+ack': ['', 'sack', 'The potatoes are in a big sack.'],
        's+ock': ['🧦', 'sock', 'I have a hole in my sock.'],
        's+ick': ['🤒', 'sick', 'Thabo is sick and stays at home.'],
        'p+ack': ['', 'pack', 'Pack your bag for school.'],
        'p+ick': ['', 'pick', 'Pick up your toys, please.'],
      },
    ),
  ],
  // Weeks 4 and 5: bl fl sl.
  [
    soundBlend(
      'w11',
      WORD_PROMPT,
      [
        ['bl', 'bl', 'bl'],
        ['fl', 'fl', 'fl'],
        ['sl', 'sl', 'sl'],
      ],
      [
        ['ock', 'ock', 'ock'],
        ['ip', 'ip', 'ip'],
        ['ap', 'ap', 'ap'],
      ],
      {
        'bl+ock': ['', 'block', 'Build a tower block by block.'],
        'bl+ip': ['', 'blip', 'The robot goes blip, blip.'],
        'fl+ock': ['', 'flock', 'A flock of sheep eats the grass.'],
        'fl+ip': ['', 'flip', 'Flip the card over.'],
        'fl+ap': ['', 'flap', 'The bird can flap its wings.'],
        'sl+ip': ['', 'slip', 'Do not slip on the wet floor.'],
        'sl+ap': ['', 'slap', 'The waves slap the boat.'],
      },
    ),
  ],
  // Weeks 6 and 7: sh ch.
  [
    soundBlend(
      'w12',
      WORD_PROMPT,
      [
        ['sh', 'sh', 'shh'],
        ['ch', 'ch', 'chuh'],
        ['f', 'f', 'fff'],
      ],
      [
        ['ip', 'ip', 'ip'],
        ['op', 'op', 'op'],
        ['in', 'in', '-in'],
      ],
      {
        'sh+ip': ['🚢', 'ship', 'A big ship is on the sea.'],
        'sh+op': ['🏪', 'shop', 'We get bread at the spaza shop.'],
        'sh+in': ['', 'shin', 'I hit my shin on the chair.'],
        'ch+ip': ['🍟', 'chip', 'Yusuf eats a hot chip.'],
        'ch+op': ['🪓', 'chop', 'Dad will chop the wood for the braai.'],
        'ch+in': ['', 'chin', 'Gran tickles my chin.'],
        'f+in': ['', 'fin', 'A fish swims with its fin.'],
      },
    ),
  ],
  // Weeks 8 and 9: th cr dr tr.
  [
    soundBlend(
      'w13',
      WORD_PROMPT,
      [
        ['th', 'th', 'thh'],
        ['dr', 'dr', 'dr'],
        ['tr', 'tr', 'tr'],
      ],
      [
        ['ip', 'ip', 'ip'],
        ['op', 'op', 'op'],
        ['ick', 'ick', 'ick'],
        ['ab', 'ab', 'ab'],
      ],
      {
        'th+ick': ['', 'thick', 'The book is thick.'],
        'dr+ip': ['', 'drip', 'The tap goes drip, drip, drip.'],
        'dr+op': ['💧', 'drop', 'A drop of rain fell on my nose.'],
        'dr+ab': ['', 'drab', 'The old coat is drab and grey.'],
        'tr+ip': ['🧳', 'trip', 'We pack a bag for our trip.'],
        'tr+ick': ['', 'trick', 'Anika shows us a trick.'],
      },
    ),
  ],
];
