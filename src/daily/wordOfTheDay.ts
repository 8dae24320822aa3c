import { soundBlend, type Activity } from '@/content';
import { ui } from '@/ui';

// Short stand-ins; the authored word lists replace them, keeping the ids and the one
// sound-blend activity a variant.

// The sound blend repeats this sentence when asked to say it again, so both read one text.
const WORD_PROMPT = ui.wordPrompt.en;

export const WORD_OF_THE_DAY_VARIANTS: readonly (readonly Activity[])[] = [
  [
    soundBlend(
      'w1',
      WORD_PROMPT,
      [
        ['s', 's', 'sss'],
        ['m', 'm', 'mmm'],
        ['p', 'p', 'p'],
      ],
      [
        ['at', 'at', 'at'],
        ['ap', 'ap', 'ap'],
      ],
      {
        's+at': ['🪑', 'sat', 'The cat sat on the mat.'],
        'm+at': ['🧘', 'mat', 'I sit on the mat.'],
        'm+ap': ['🗺️', 'map', 'Look at the map.'],
        'p+at': ['🐶', 'pat', 'I pat the dog.'],
      },
    ),
  ],
  [
    soundBlend(
      'w2',
      WORD_PROMPT,
      [
        ['p', 'p', 'p'],
        ['t', 't', 't'],
      ],
      [
        ['in', 'in', 'in'],
        ['ot', 'ot', 'ot'],
      ],
      {
        'p+in': ['📌', 'pin', 'A pin is sharp.'],
        't+in': ['🥫', 'tin', 'The beans are in a tin.'],
        'p+ot': ['🍲', 'pot', 'Soup is in the pot.'],
      },
    ),
  ],
  [
    soundBlend(
      'w3',
      WORD_PROMPT,
      [
        ['b', 'b', 'b'],
        ['h', 'h', 'h'],
      ],
      [
        ['ed', 'ed', 'ed'],
        ['ug', 'ug', 'ug'],
      ],
      {
        'b+ed': ['🛏️', 'bed', 'I sleep in my bed.'],
        'b+ug': ['🐞', 'bug', 'A bug is on the leaf.'],
        'h+ug': ['🤗', 'hug', 'Give Gran a hug.'],
      },
    ),
  ],
  [
    soundBlend(
      'w4',
      WORD_PROMPT,
      [
        ['sh', 'sh', 'shh'],
        ['ch', 'ch', 'ch'],
      ],
      [
        ['ip', 'ip', 'ip'],
        ['ick', 'ick', 'ick'],
      ],
      {
        'sh+ip': ['🚢', 'ship', 'The ship is on the sea.'],
        'ch+ip': ['🍟', 'chip', 'I ate a hot chip.'],
        'ch+ick': ['🐥', 'chick', 'The chick says cheep.'],
      },
    ),
  ],
];
