import { soundBlend, type Activity } from '@/content';
import { ui } from '@/base';

// Each grid is chosen so that nearly every pair a child can tap that is a word they have been
// taught is in the table: a taught word answered with "not a word yet" confuses a beginner.
// Single sounds are said as the narrator voices them; blends and endings as written.

// The sound blend repeats this sentence when asked to say it again, so both read one text.
const WORD_PROMPT = ui.wordPrompt.en;

export const WORD_OF_THE_DAY_VARIANTS: readonly (readonly Activity[])[] = [
  // From week 5 of term 1: s a t p only.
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
        ['at', 'at', 'at'],
        ['ap', 'ap', 'ap'],
      ],
      {
        's+at': ['🪑', 'sat', 'Lerato sat on a chair.'],
        't+ap': ['🚰', 'tap', 'Water comes out of the tap.'],
        'p+at': ['🐶', 'pat', 'Sipho likes to pat the dog.'],
        'p+ap': ['🥣', 'pap', 'We eat pap for breakfast.'],
      },
    ),
  ],
  // From week 9 of term 1: s a t p i n m d o g.
  [
    soundBlend(
      'w2',
      WORD_PROMPT,
      [
        ['s', 's', 'sss'],
        ['t', 't', 'tuh'],
        ['p', 'p', 'puh'],
        ['n', 'n', 'nnn'],
        ['m', 'm', 'mmm'],
      ],
      [
        ['an', 'an', 'an'],
        ['ap', 'ap', 'ap'],
        ['ad', 'ad', 'ad'],
        ['in', 'in', 'in'],
      ],
      {
        's+ad': ['😢', 'sad', 'Zara is sad when it rains.'],
        't+ap': ['🚰', 'tap', 'Turn off the tap.'],
        't+in': ['🥫', 'tin', 'Mum opens a tin of fish.'],
        'p+an': ['🍳', 'pan', 'Dad cooks an egg in a pan.'],
        'p+ap': ['🥣', 'pap', 'Gran makes pap for lunch.'],
        'p+ad': ['🗒️', 'pad', 'Ayanda draws on a pad.'],
        'p+in': ['📌', 'pin', 'A pin holds up my picture.'],
        'n+ap': ['😴', 'nap', 'The baby has a nap.'],
        'm+an': ['👨', 'man', 'The man rides a bike.'],
        'm+ap': ['🗺️', 'map', 'We look at a map of the park.'],
        'm+ad': ['😠', 'mad', 'Mpho is mad because it is not his turn.'],
      },
    ),
  ],
  // From week 9 of term 2: every single letter.
  [
    soundBlend(
      'w3',
      WORD_PROMPT,
      [
        ['b', 'b', 'buh'],
        ['c', 'c', 'kuh'],
        ['h', 'h', 'huh'],
        ['p', 'p', 'puh'],
        ['r', 'r', 'rrr'],
        ['t', 't', 'tuh'],
      ],
      [
        ['at', 'at', 'at'],
        ['ed', 'ed', 'ed'],
        ['en', 'en', 'en'],
        ['in', 'in', 'in'],
      ],
      {
        'b+at': ['🦇', 'bat', 'A bat flies at night.'],
        'b+ed': ['🛏️', 'bed', 'I sleep in my bed.'],
        'b+in': ['🚮', 'bin', 'Put the paper in the bin.'],
        'c+at': ['🐱', 'cat', 'The cat drinks milk.'],
        'h+at': ['🎩', 'hat', 'Sipho puts on his hat.'],
        'h+en': ['🐔', 'hen', 'The hen sits on her eggs.'],
        'p+at': ['🐶', 'pat', 'Liam likes to pat the dog.'],
        'p+en': ['🖊️', 'pen', 'Naledi writes with a pen.'],
        'p+in': ['📌', 'pin', 'A pin is sharp.'],
        'r+at': ['🐀', 'rat', 'A rat has a long tail.'],
        'r+ed': ['🔴', 'red', 'A tomato is red.'],
        't+en': ['🔟', 'ten', 'I have ten toes.'],
        't+in': ['🥫', 'tin', 'Mum opens a tin of beans.'],
      },
    ),
  ],
  // From week 9 of term 3: the digraphs sh ch qu and the blends dr tr fl.
  [
    soundBlend(
      'w4',
      WORD_PROMPT,
      [
        ['sh', 'sh', 'shh'],
        ['ch', 'ch', 'chuh'],
        ['dr', 'dr', 'dr'],
        ['tr', 'tr', 'tr'],
        ['fl', 'fl', 'fl'],
        ['qu', 'qu', 'kwuh'],
      ],
      [
        ['ip', 'ip', 'ip'],
        ['op', 'op', 'op'],
        ['um', 'um', 'um'],
        ['ick', 'ick', 'ick'],
      ],
      {
        'sh+ip': ['🚢', 'ship', 'A big ship is on the sea.'],
        'sh+op': ['🏪', 'shop', 'We get bread at the spaza shop.'],
        'ch+ip': ['🍟', 'chip', 'Yusuf eats a hot chip.'],
        'ch+op': ['🪓', 'chop', 'Dad will chop the log for the braai.'],
        'ch+ick': ['🐥', 'chick', 'The little chick says peep, peep.'],
        'dr+ip': ['💦', 'drip', 'The tap goes drip, drip, drip.'],
        'dr+op': ['💧', 'drop', 'A drop of rain fell on my nose.'],
        'dr+um': ['🥁', 'drum', 'Themba can bang the drum.'],
        'tr+ip': ['🧳', 'trip', 'We pack a bag for our trip.'],
        'tr+ick': ['🪄', 'trick', 'Anika shows us a trick.'],
        'fl+ip': ['🤸', 'flip', 'Amahle can flip on the grass.'],
        'qu+ick': ['🏃', 'quick', 'Pieter is quick when he runs.'],
      },
    ),
  ],
];
