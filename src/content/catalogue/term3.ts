import { colours } from '@/base';

import {
  assignSlot,
  drawCanvas,
  exploreCards,
  listenChoose,
  matchConnect,
  memoryMatch,
  select,
  sequence,
  sortBaskets,
  soundBlend,
} from '../activityBuilders';
import type { PlaceRow } from '../activityRows';
import { readAlong, soundButtons } from '../readingBuilders';
import type { LessonActivities, CatalogueTeachingTable } from '../topicBuilder';
import { SOUND_SLOTS } from './slots';

// Term 3: the last letters, then sounds written with two letters (ck, sh, ch, th) and the
// first blends (bl, fl, sl, cr, dr, tr). A blend or digraph is only read or built once its
// week has taught it whole; until then such words are heard, never read.

const REGULAR_TOPIC = ['PHO', 'RDG', 'WRT'] as const;

/** A blend is two sounds slid together, so a word that starts with one is built in parts. */
const PART_SLOTS: readonly PlaceRow<'first' | 'middle' | 'last'>[] = [
  ['first', '1️⃣', 'start', colours.blue],
  ['middle', '2️⃣', 'middle', colours.green],
  ['last', '3️⃣', 'end', colours.amber],
];

/** Term 3's activities, lesson by lesson, each under its lesson's `_id`. */
export const TERM_3_ACTIVITIES: LessonActivities = {
  // All the Letters
  't3-all-the-letters-fox-in-a-box': [
    select(
      'a1',
      'Listen to the end of each word. Tap every picture that ends with ks.',
      'all',
      [
        ['fox', '🦊', 'fox', true],
        ['six', '6️⃣', 'six', true],
        ['cat', '🐱', 'cat', false],
        ['sun', '☀️', 'sun', false],
      ],
      'Say each word slowly and listen to the end. Fox ends with ks. Cat ends with tuh.',
    ),
    soundButtons('a3', 'Tap each sound button, then slide under the word and read it.', [
      [
        'f-o-x',
        [
          ['fox', '🦊', 'fox'],
          ['box', '📦', 'box'],
          ['dog', '🐶', 'dog'],
        ],
        'fox',
      ],
      [
        'b-o-x',
        [
          ['box', '📦', 'box'],
          ['fox', '🦊', 'fox'],
          ['bus', '🚌', 'bus'],
        ],
        'box',
      ],
    ]),
    soundBlend(
      'a2',
      'Tap a first sound, then an ending. Blend them to read the word.',
      [
        ['f', 'f', 'fff'],
        ['b', 'b', 'buh'],
        ['m', 'm', 'mmm'],
      ],
      [
        ['ox', 'ox', '-ox'],
        ['ix', 'ix', 'ix'],
        ['at', 'at', '-at'],
      ],
      {
        'f+ox': ['🦊', 'fox', 'The fox naps in the sun.'],
        'f+ix': ['', 'fix', 'Dad can fix my bike.'],
        'f+at': ['', 'fat', 'The fat cat sleeps all day.'],
        'b+ox': ['📦', 'box', 'Priya puts her toys in a box.'],
        'b+at': ['🦇', 'bat', 'A bat sleeps in the day.'],
        'm+ix': ['', 'mix', 'Mix the paint with a stick.'],
        'm+at': ['', 'mat', 'The dog sleeps on the mat.'],
      },
    ),
  ],
  't3-all-the-letters-read-all-and-are': [
    select(
      'a1',
      'Find the word all. Tap it.',
      'one',
      [
        ['all', 'all', 'all', true],
        ['are', 'are', 'are', false],
        ['box', 'box', 'box', false],
        ['six', 'six', 'six', false],
      ],
      'All has two tall letters at the end. Look for them.',
    ),
    matchConnect(
      'a2',
      'Match each sound to a picture that starts with it.',
      [
        ['qu', 'qu', 'kwuh', '❓', 'question'],
        ['v', 'v', 'vvv', '🎻', 'violin'],
        ['w', 'w', 'wuh', '🍉', 'watermelon'],
        ['z', 'z', 'zzz', '🦓', 'zebra'],
      ],
      'Say the sound, then the word. Kwuh, question. Vvv, violin.',
    ),
    drawCanvas('a3', 'Write the word quit with your finger. Say each sound as you write it.', {
      model: 'quit',
    }),
  ],
  't3-all-the-letters-build-the-word-quiz': [
    drawCanvas(
      'a1',
      'Write the letters that say ks, vvv, yuh and zzz. For ks, make two lines that cross in the middle.',
      { model: 'xvyz' },
    ),
    assignSlot(
      'a2',
      'Build the word quiz. Put each sound in its place.',
      SOUND_SLOTS,
      [
        ['qu', 'qu', 'kwuh', 'first'],
        ['i', 'i', 'ih', 'middle'],
        ['z', 'z', 'zzz', 'last'],
      ],
      'Say it slowly: kwuh, ih, zzz. Kwuh comes first.',
    ),
    drawCanvas(
      'a3',
      'Write the word quiz. For kwuh, go round like a ball and down under the line, then make a cup.',
      { model: 'quiz' },
    ),
  ],
  // Sound Families
  't3-sound-families-sock-rock-and-lock': [
    sortBaskets(
      'a1',
      'Listen to the end of each word. Put each picture in the basket of its family.',
      [
        ['ock', '-ock', 'ock', colours.blue],
        ['uck', '-uck', 'uck', colours.green],
      ],
      [
        ['sock', '🧦', 'sock', 'ock'],
        ['rock', 'rock', 'rock', 'ock'],
        ['clock', '⏰', 'clock', 'ock'],
        ['duck', '🦆', 'duck', 'uck'],
        ['luck', 'luck', 'luck', 'uck'],
      ],
      'Say the word and listen to the end. Sock ends with ock. Duck ends with uck.',
    ),
    soundButtons('a3', 'Tap each sound button, then slide under the word and read it.', [
      [
        'd-u-ck',
        [
          ['duck', '🦆', 'duck'],
          ['sock', '🧦', 'sock'],
          ['hen', '🐔', 'hen'],
        ],
        'duck',
      ],
      [
        's-o-ck',
        [
          ['sock', '🧦', 'sock'],
          ['lock', '🔒', 'lock'],
          ['duck', '🦆', 'duck'],
        ],
        'sock',
      ],
      [
        'l-o-ck',
        [
          ['lock', '🔒', 'lock'],
          ['sock', '🧦', 'sock'],
          ['box', '📦', 'box'],
        ],
        'lock',
      ],
    ]),
    soundBlend(
      'a2',
      'Tap a first sound, then an ending. Blend them to read the word.',
      [
        ['s', 's', 'sss'],
        ['l', 'l', 'lll'],
        ['t', 't', 'tuh'],
        ['p', 'p', 'puh'],
      ],
      [
        ['ock', 'ock', 'ock'],
        ['ick', 'ick', 'ick'],
        ['eck', 'eck', 'eck'],
      ],
      {
        's+ock': ['🧦', 'sock', 'Lwazi has one red sock.'],
        's+ick': ['🤒', 'sick', 'Zara is sick, so she stays in bed.'],
        'l+ock': ['🔒', 'lock', 'Dad puts a lock on the gate.'],
        'l+ick': ['👅', 'lick', 'The dog likes to lick my hand.'],
        't+ock': ['', 'tock', 'The clock goes tick, tock.'],
        't+ick': ['✔️', 'tick', 'My teacher puts a tick on my page.'],
        'p+ick': ['', 'pick', 'Pick a red apple from the tree.'],
        'p+eck': ['', 'peck', 'The hen will peck at the seeds.'],
      },
    ),
  ],
  't3-sound-families-a-duck-on-a-rock': [
    readAlong(
      'a1',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      'Mum ^said, ^I ^have ^a duck.',
    ),
    listenChoose('a2', 'Listen to the question. Tap the right picture.', [
      [
        'r1',
        'Which one is in the same family as sock?',
        [
          ['clock', '⏰', 'clock'],
          ['duck', '🦆', 'duck'],
          ['sun', '☀️', 'sun'],
        ],
        'clock',
      ],
      [
        'r2',
        'Which one is in the same family as lock?',
        [
          ['sock', '🧦', 'sock'],
          ['duck', '🦆', 'duck'],
          ['cat', '🐱', 'cat'],
        ],
        'sock',
      ],
    ]),
  ],
  't3-sound-families-build-the-word-duck': [
    drawCanvas('a1', 'Write the word bell. At the end, ll is two letters: two tall lines.', {
      model: 'bell',
    }),
    assignSlot(
      'a2',
      'Build the word duck. Put each sound in its place.',
      SOUND_SLOTS,
      [
        ['d', 'd', 'duh', 'first'],
        ['u', 'u', 'uh', 'middle'],
        ['ck', 'ck', 'kuh', 'last'],
      ],
      'Say it slowly: duh, uh, kuh. Kuh is at the end, so it goes last.',
    ),
    soundButtons(
      'a3',
      'At the end of a short word, lll and sss are often two letters. Tap each sound button, then slide under the word and read it.',
      [
        [
          'k-i-ss',
          [
            ['kiss', '😘', 'kiss'],
            ['doll', '🪆', 'doll'],
            ['sock', '🧦', 'sock'],
          ],
          'kiss',
        ],
        [
          'd-o-ll',
          [
            ['doll', '🪆', 'doll'],
            ['kiss', '😘', 'kiss'],
            ['duck', '🦆', 'duck'],
          ],
          'doll',
        ],
      ],
    ),
    select(
      'a4',
      'Read each word. Tap every word that ends with two letters the same: fff, lll, sss or zzz.',
      'all',
      [
        ['puff', 'puff', 'puff', true],
        ['fox', 'fox', 'fox', false],
        ['buzz', 'buzz', 'buzz', true],
        ['bus', 'bus', 'bus', false],
        ['hill', 'hill', 'hill', true],
      ],
      'Say puff slowly: puh, uh, fff. The fff at the end is two letters the same. Fox ends with ks, one letter.',
    ),
  ],
  // Sounds That Slide
  't3-sounds-that-slide-flags-and-sleds': [
    exploreCards('a1', 'Tap each card. Listen to two sounds slide together.', [
      ['blue', '🔵', 'blue', 'Blue starts with bl. The sky is blue.'],
      ['flag', '🚩', 'flag', 'Flag starts with fl. A flag flaps in the wind.'],
      ['flower', '🌻', 'flower', 'Flower starts with fl. A flower grows in the sun.'],
      ['sleep', '😴', 'sleep', 'Sleep starts with sl. We sleep in a bed at night.'],
    ]),
    soundButtons('a3', 'Tap each sound button, then slide under the word and read it.', [
      [
        'f-l-a-g',
        [
          ['flag', '🚩', 'flag'],
          ['sled', '🛷', 'sled'],
          ['fox', '🦊', 'fox'],
        ],
        'flag',
      ],
      [
        's-l-e-d',
        [
          ['sled', '🛷', 'sled'],
          ['flag', '🚩', 'flag'],
          ['bed', '🛏️', 'bed'],
        ],
        'sled',
      ],
      [
        't-e-n-t',
        [
          ['tent', '⛺️', 'tent'],
          ['nest', '🪺', 'nest'],
          ['bed', '🛏️', 'bed'],
        ],
        'tent',
      ],
    ]),
    soundBlend(
      'a2',
      'Tap a first sound, then an ending. Slide the sounds together to read the word.',
      [
        ['bl', 'bl', 'bl'],
        ['fl', 'fl', 'fl'],
        ['sl', 'sl', 'sl'],
      ],
      [
        ['ock', 'ock', 'ock'],
        ['ed', 'ed', 'ed'],
        ['ap', 'ap', 'ap'],
      ],
      {
        'bl+ock': ['', 'block', 'Themba puts one block on top of the other.'],
        'bl+ed': ['', 'bled', 'My knee bled, so Mum put on a plaster.'],
        'fl+ock': ['', 'flock', 'A flock of birds flies over the veld.'],
        'fl+ed': ['', 'fled', 'The cat fled from the big dog.'],
        'fl+ap': ['', 'flap', 'The birds flap their wings.'],
        'sl+ed': ['', 'sled', 'We ride a sled down the sand dune.'],
        'sl+ap': ['', 'slap', 'The waves slap on the rocks.'],
      },
    ),
  ],
  't3-sounds-that-slide-slide-and-read': [
    readAlong(
      'a1',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      '^Come and sit on ^the sled.',
    ),
    select(
      'a2',
      'Find the word like. Tap it.',
      'one',
      [
        ['like', 'like', 'like', true],
        ['come', 'come', 'come', false],
        ['flag', 'flag', 'flag', false],
        ['slid', 'slid', 'slid', false],
      ],
      'Like starts with lll. Find the word that starts with lll.',
    ),
  ],
  't3-sounds-that-slide-build-the-word-flag': [
    drawCanvas('a1', 'Write the word black. Say bl as you write the first two letters.', {
      model: 'black',
    }),
    assignSlot(
      'a2',
      'Build the word flag. Put each part in its place.',
      PART_SLOTS,
      [
        ['fl', 'fl', 'fl', 'first'],
        ['a', 'a', 'ah', 'middle'],
        ['g', 'g', 'guh', 'last'],
      ],
      'Say it slowly: fl, ah, guh. Fl slides in at the start.',
    ),
  ],
  // Two Letters, One Sound
  't3-two-letters-one-sound-ships-and-chicks': [
    sortBaskets(
      'a1',
      'Listen to the first sound. Put each picture in the shh basket or the chuh basket.',
      [
        ['sh', 'sh', 'shh', colours.blue],
        ['ch', 'ch', 'chuh', colours.green],
      ],
      [
        ['shark', '🦈', 'shark', 'sh'],
        ['shell', '🐚', 'shell', 'sh'],
        ['sheep', '🐑', 'sheep', 'sh'],
        ['chick', '🐤', 'chick', 'ch'],
        ['cheese', '🧀', 'cheese', 'ch'],
        ['chair', '🪑', 'chair', 'ch'],
      ],
      'Shark starts with shh, like a finger on your lips. Chick starts with chuh, like a little sneeze.',
    ),
    soundButtons('a3', 'Tap each sound button, then slide under the word and read it.', [
      [
        'f-i-sh',
        [
          ['fish', '🐟', 'fish'],
          ['chick', '🐤', 'chick'],
          ['duck', '🦆', 'duck'],
        ],
        'fish',
      ],
      [
        'ch-i-ck',
        [
          ['chick', '🐤', 'chick'],
          ['fish', '🐟', 'fish'],
          ['sock', '🧦', 'sock'],
        ],
        'chick',
      ],
    ]),
    soundBlend(
      'a2',
      'Tap a first sound, then an ending. Blend them to read the word.',
      [
        ['sh', 'sh', 'shh'],
        ['ch', 'ch', 'chuh'],
        ['f', 'f', 'fff'],
      ],
      [
        ['ip', 'ip', 'ip'],
        ['ell', 'ell', 'ell'],
        ['ick', 'ick', 'ick'],
        ['ish', 'ish', 'ish'],
      ],
      {
        'sh+ip': ['🚢', 'ship', 'The ship goes out to sea.'],
        'sh+ell': ['🐚', 'shell', 'Naledi finds a shell on the beach.'],
        'ch+ip': ['🍟', 'chip', 'Yusuf eats a hot chip.'],
        'ch+ick': ['🐤', 'chick', 'The little chick is soft and yellow.'],
        'f+ell': ['', 'fell', 'The ball fell in the dam.'],
        'f+ish': ['🐟', 'fish', 'A fish swims in the sea.'],
      },
    ),
  ],
  't3-two-letters-one-sound-fish-and-chips': [
    readAlong(
      'a1',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      '^What? Mum got ^some fish!',
    ),
    memoryMatch('a2', 'Turn over two cards at a time. Find the pairs.', [
      ['ship', '🚢', 'ship'],
      ['shell', '🐚', 'shell'],
      ['chick', '🐤', 'chick'],
      ['cheese', '🧀', 'cheese'],
    ]),
  ],
  't3-two-letters-one-sound-build-the-word-ship': [
    drawCanvas('a1', 'Write the word ship. Say shh as you write the first two letters.', {
      model: 'ship',
    }),
    assignSlot(
      'a2',
      'Build the word ship. Put each sound in its place.',
      SOUND_SLOTS,
      [
        ['sh', 'sh', 'shh', 'first'],
        ['i', 'i', 'ih', 'middle'],
        ['p', 'p', 'puh', 'last'],
      ],
      'Say it slowly: shh, ih, puh. Two letters make shh, and they go first.',
    ),
  ],
  // The Th Sound
  't3-the-th-sound-crabs-and-drums': [
    exploreCards('a1', 'Tap each card. Listen to the first sound.', [
      ['thumb', '👍', 'thumb', 'Thumb starts with thh. Let your tongue peep out and blow.'],
      ['this', 'this', 'this', 'This starts with dhh. Tongue out again, and now buzz: thh, dhh.'],
      ['crab', '🦀', 'crab', 'Crab starts with cr. A crab walks on the sand.'],
      ['drum', '🥁', 'drum', 'Drum starts with dr. Tap, tap, tap on the drum!'],
    ]),
    soundButtons('a3', 'Tap each sound button, then slide under the word and read it.', [
      [
        'c-r-a-b',
        [
          ['crab', '🦀', 'crab'],
          ['drum', '🥁', 'drum'],
          ['truck', '🚚', 'truck'],
        ],
        'crab',
      ],
      [
        'd-r-u-m',
        [
          ['drum', '🥁', 'drum'],
          ['crab', '🦀', 'crab'],
          ['duck', '🦆', 'duck'],
        ],
        'drum',
      ],
      [
        't-r-u-ck',
        [
          ['truck', '🚚', 'truck'],
          ['drum', '🥁', 'drum'],
          ['bus', '🚌', 'bus'],
        ],
        'truck',
      ],
    ]),
    soundBlend(
      'a2',
      'Tap a first sound, then an ending. Blend them to read the word.',
      [
        ['cr', 'cr', 'cr'],
        ['dr', 'dr', 'dr'],
        ['tr', 'tr', 'tr'],
        ['b', 'b', 'buh'],
      ],
      [
        ['ab', 'ab', 'ab'],
        ['ip', 'ip', 'ip'],
        ['uck', 'uck', 'uck'],
      ],
      {
        'cr+ab': ['🦀', 'crab', 'A crab hides under a rock.'],
        'dr+ab': ['', 'drab', 'The old coat is drab and grey.'],
        'dr+ip': ['', 'drip', 'The tap goes drip, drip, drip.'],
        'tr+ip': ['🧳', 'trip', 'We pack a bag for our trip.'],
        'tr+uck': ['🚚', 'truck', 'The big truck goes up the road.'],
        'b+uck': ['', 'buck', 'A buck runs across the veld.'],
      },
    ),
  ],
  't3-the-th-sound-thabos-train-trip': [
    readAlong(
      'a1',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      '^When can this crab drum?',
    ),
    sequence(
      'a2',
      'Sipho goes on a train trip. Put the pictures in order.',
      [
        ['pack', '🎒', 'Pack a bag'],
        ['train', '🚆', 'Get on the train'],
        ['beach', '🏖️', 'Play at the beach'],
        ['bed', '🛏️', 'Go to bed'],
      ],
      'First Sipho packs his bag. Then he gets on the train. Last he goes to bed.',
    ),
    sortBaskets(
      'a3',
      'Both baskets are th. Read each word and say it: do you blow, thh, as in thumb, or buzz, dhh, as in this?',
      [
        ['thh', 'th', 'thh', colours.blue],
        ['dhh', 'th', 'dhh', colours.amber],
      ],
      [
        ['thin', 'thin', 'thin', 'thh'],
        ['this', 'this', 'this', 'dhh'],
        ['thud', 'thud', 'thud', 'thh'],
        ['that', 'that', 'that', 'dhh'],
        ['thick', 'thick', 'thick', 'thh'],
        ['then', 'then', 'then', 'dhh'],
      ],
      'Put a hand on your neck. Thin: thh, no buzz. This: dhh, you feel a buzz.',
    ),
  ],
  't3-the-th-sound-build-the-word-bath': [
    drawCanvas('a1', 'Write the word drum. Say dr as you write the first two letters.', {
      model: 'drum',
    }),
    assignSlot(
      'a2',
      'Build the word thin. Put each sound in its place.',
      SOUND_SLOTS,
      [
        ['n', 'n', 'nnn', 'last'],
        ['th', 'th', 'thh', 'first'],
        ['i', 'i', 'ih', 'middle'],
      ],
      'Say it slowly: thh, ih, nnn. Thh is at the start, so it goes first.',
    ),
  ],
  // Term 3 Star Challenge
  't3-star-challenge-challenge': [
    soundBlend(
      'a1',
      'Tap a first sound, then an ending. Blend them to read the word.',
      [
        ['sh', 'sh', 'shh'],
        ['ch', 'ch', 'chuh'],
        ['fl', 'fl', 'fl'],
      ],
      [
        ['ip', 'ip', 'ip'],
        ['ick', 'ick', 'ick'],
        ['op', 'op', 'op'],
      ],
      {
        'sh+ip': ['🚢', 'ship', 'The big ship is in the sea.'],
        'sh+op': ['🏪', 'shop', 'We get bread at the spaza shop.'],
        'ch+ip': ['🍟', 'chip', 'Gran makes hot chips for lunch.'],
        'ch+ick': ['🐤', 'chick', 'A chick runs to the hen.'],
        'ch+op': ['🪓', 'chop', 'Dad will chop the wood for the braai.'],
        'fl+ip': ['', 'flip', 'Amahle can flip on the grass.'],
        'fl+ick': ['', 'flick', 'Flick the water off your hands.'],
        'fl+op': ['', 'flop', 'The tired dog flops on the grass.'],
      },
    ),
    sortBaskets(
      'a2',
      'Listen to the first sound. Put each picture in its basket.',
      [
        ['sh', 'sh', 'shh', colours.blue],
        ['ch', 'ch', 'chuh', colours.green],
        ['th', 'th', 'thh', colours.amber],
      ],
      [
        ['shell', '🐚', 'shell', 'sh'],
        ['sheep', '🐑', 'sheep', 'sh'],
        ['cheese', '🧀', 'cheese', 'ch'],
        ['chick', '🐥', 'chick', 'ch'],
        ['thumb', '👍', 'thumb', 'th'],
        ['three', '3️⃣', 'three', 'th'],
      ],
    ),
    readAlong(
      'a3',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      '^We ^are ^all on ^the ship.',
    ),
    listenChoose('a4', 'Listen to the question. Tap the right picture.', [
      [
        'r1',
        'Which one starts with fl?',
        [
          ['flag', '🚩', 'flag'],
          ['ship', '🚢', 'ship'],
          ['drum', '🥁', 'drum'],
        ],
        'flag',
      ],
      [
        'r2',
        'Which one ends with ck, like duck?',
        [
          ['sock', '🧦', 'sock'],
          ['bath', '🛁', 'bath'],
          ['fox', '🦊', 'fox'],
        ],
        'sock',
      ],
    ]),
  ],
};

/** What each of term 3's topics teaches, and its note for the parents, under the topic's id. */
export const TERM_3_TEACHING: CatalogueTeachingTable = {
  't3-all-the-letters': {
    studyAreas: REGULAR_TOPIC,
    sounds: ['x', 'qu'],
    words: ['fox', 'box', 'six', 'ox', 'taxi', 'mix', 'quiz', 'quit'],
    parentNote: {
      en: 'This week your child meets the last new letters: x, which says ks at the end of fox and box, and qu, which says kwuh as in quick and quiz. The sight words are all and are. We follow the school\'s plan for Term 3, week 1. At home, play I Spy with sounds: "I spy something that ends with ks."',
      af: 'Hierdie week ontmoet jou kind die laaste nuwe letters: x, wat ks sê aan die einde van fox en box, en qu, wat kwuh sê soos in quick en quiz. Die sigwoorde is all en are. Ons volg die skool se plan vir Kwartaal 3, week 1. Speel by die huis I Spy met klanke: "Ek sien iets wat met ks eindig."',
      zu: 'Kuleli sonto ingane yakho ihlangana nezinhlamvu ezintsha zokugcina: u-x, osho ks ekugcineni kuka-fox no-box, no-qu, osho kwuh njengo-quick no-quiz. Amagama okubona ngu-all no-are. Silandela uhlelo lwesikole lweThemu 3, isonto 1. Ekhaya, dlalani i-I Spy ngemisindo: "Ngibona into ephela ngo-ks."',
    },
  },
  't3-sound-families': {
    studyAreas: REGULAR_TOPIC,
    sounds: ['ck', 'ff, ll, ss, zz', 'word families'],
    words: ['duck', 'sock', 'rock', 'back', 'puff', 'bell', 'kiss', 'buzz'],
    parentNote: {
      en: "Your child learns ck, the kuh sound at the end of duck and sock, and the double letters at the end of puff, bell, kiss and buzz, and sorts words into families that end the same way, like rock, sock and lock. The sight words are said and have. This follows the school's plan for Term 3, weeks 2 and 3. At home, say a word like duck and take turns to find another word in its family.",
      af: "Jou kind leer ck, die kuh-klank aan die einde van duck en sock, en die dubbelletters aan die einde van puff, bell, kiss en buzz, en sorteer woorde in families wat dieselfde eindig, soos rock, sock en lock. Die sigwoorde is said en have. Dit volg die skool se plan vir Kwartaal 3, weke 2 en 3. Sê by die huis 'n woord soos duck en soek om die beurt nog 'n woord in sy familie.",
      zu: 'Ingane yakho ifunda u-ck, umsindo we-kuh ekugcineni kuka-duck no-sock, nezinhlamvu eziphindiwe ekugcineni kuka-puff, bell, kiss no-buzz, futhi ihlela amagama ngemindeni ephela ngendlela efanayo, njengo-rock, sock no-lock. Amagama okubona ngu-said no-have. Lokhu kulandela uhlelo lwesikole lweThemu 3, amasonto 2 no-3. Ekhaya, yisho igama elifana no-duck bese nishintshana nithola elinye igama lomndeni walo.',
    },
  },
  't3-sounds-that-slide': {
    studyAreas: REGULAR_TOPIC,
    sounds: ['bl', 'fl', 'sl', 'blends at the end of words'],
    words: ['black', 'flag', 'sled', 'block', 'sand', 'tent', 'lamp', 'nest'],
    parentNote: {
      en: "Your child learns to slide two sounds together at the start of a word: bl as in black, fl as in flag and sl as in sled; and at the end of a word, as in sand, tent, lamp and nest. The sight words are like and come. This follows the school's plan for Term 3, weeks 4 and 5. At home, say a word slowly, like fl-ag, and let your child say the whole word back to you.",
      af: "Jou kind leer om twee klanke aan die begin van 'n woord saam te laat gly: bl soos in black, fl soos in flag en sl soos in sled; en aan die einde van 'n woord, soos in sand, tent, lamp en nest. Die sigwoorde is like en come. Dit volg die skool se plan vir Kwartaal 3, weke 4 en 5. Sê by die huis 'n woord stadig, soos fl-ag, en laat jou kind die hele woord vir jou terugsê.",
      zu: 'Ingane yakho ifunda ukuhlanganisa imisindo emibili ekuqaleni kwegama: u-bl njengo-black, u-fl njengo-flag no-sl njengo-sled; nasekugcineni kwegama, njengo-sand, tent, lamp no-nest. Amagama okubona ngu-like no-come. Lokhu kulandela uhlelo lwesikole lweThemu 3, amasonto 4 no-5. Ekhaya, yisho igama kancane, njengo-fl-ag, bese ingane yakho ikuphindela igama lonke.',
    },
  },
  't3-two-letters-one-sound': {
    studyAreas: REGULAR_TOPIC,
    sounds: ['sh', 'ch'],
    words: ['ship', 'shop', 'shell', 'fish', 'chip', 'chin', 'chick', 'lunch'],
    parentNote: {
      en: "Your child learns that two letters can make one sound: sh as in ship and fish, and ch as in chick and chin. The sight words are some and what. This follows the school's plan for Term 3, weeks 6 and 7. At home, play a quick game: you say a word, and your child puts a finger on the lips for shh or pretends to sneeze for chuh.",
      af: "Jou kind leer dat twee letters een klank kan maak: sh soos in ship en fish, en ch soos in chick en chin. Die sigwoorde is some en what. Dit volg die skool se plan vir Kwartaal 3, weke 6 en 7. Speel by die huis 'n vinnige speletjie: jy sê 'n woord, en jou kind sit 'n vinger op die lippe vir shh, of maak 'n nies-geluid vir chuh.",
      zu: 'Ingane yakho ifunda ukuthi izinhlamvu ezimbili zingenza umsindo owodwa: u-sh njengo-ship no-fish, no-ch njengo-chick no-chin. Amagama okubona ngu-some no-what. Lokhu kulandela uhlelo lwesikole lweThemu 3, amasonto 6 no-7. Ekhaya, dlalani umdlalo osheshayo: wena usho igama, ingane yakho ibeke umunwe ezindebeni ku-shh noma yenze sengathi iyathimula ku-chuh.',
    },
  },
  't3-the-th-sound': {
    studyAreas: REGULAR_TOPIC,
    sounds: ['th', 'cr', 'dr', 'tr'],
    words: ['thin', 'moth', 'this', 'that', 'crab', 'drum', 'dress', 'truck'],
    parentNote: {
      en: "Your child learns th, made with the tongue peeping out: blown in thin and moth, buzzed in this and that. Then three new blends: cr as in crab, dr as in drum and tr as in truck. The sight words are there and when. This follows the school's plan for Term 3, weeks 8 and 9. At home, hunt for things that begin with thh, cr, dr or tr.",
      af: 'Jou kind leer th, die klank wat ons maak met die tong wat uitloer: geblaas in thin en moth, gegons in this en that. Dan drie nuwe klankgroepe: cr soos in crab, dr soos in drum en tr soos in truck. Die sigwoorde is there en when. Dit volg die skool se plan vir Kwartaal 3, weke 8 en 9. Soek by die huis dinge wat met thh, cr, dr of tr begin.',
      zu: 'Ingane yakho ifunda u-th, umsindo esiwenza ulimi luqhamuka kancane: ngomoya ku-thin no-moth, ngokuvevezela ku-this no-that. Bese kuba nemisindo emithathu emisha ehlanganisiwe: u-cr njengo-crab, u-dr njengo-drum no-tr njengo-truck. Amagama okubona ngu-there no-when. Lokhu kulandela uhlelo lwesikole lweThemu 3, amasonto 8 no-9. Ekhaya, funani izinto eziqala ngo-thh, cr, dr noma tr.',
    },
  },
  't3-star-challenge': {
    studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
    sounds: [],
    words: [],
    parentNote: {
      en: "The Star Challenge mixes everything from this term: x and qu, ck and word families, the blends bl, fl, sl, cr, dr and tr, and the sounds sh, ch and th. It also uses the sight words of the term. It ends Term 3 of the school's plan and earns the Term 3 Champion badge. At home, ask your child to read you a word with each new sound.",
      af: "Die Star Challenge meng alles van hierdie kwartaal: x en qu, ck en woordfamilies, die klankgroepe bl, fl, sl, cr, dr en tr, en die klanke sh, ch en th. Dit gebruik ook die sigwoorde van die kwartaal. Dit sluit Kwartaal 3 van die skool se plan af en wen die Term 3 Champion-kenteken. Vra by die huis jou kind om vir jou 'n woord met elke nuwe klank te lees.",
      zu: 'I-Star Challenge ixuba konke kwale themu: u-x no-qu, u-ck nemindeni yamagama, imisindo ehlanganisiwe u-bl, fl, sl, cr, dr no-tr, nemisindo u-sh, ch no-th. Isebenzisa namagama okubona ale themu. Iphetha iThemu 3 yohlelo lwesikole futhi inikeza ibheji le-Term 3 Champion. Ekhaya, cela ingane yakho ikufundele igama elinomsindo ngamunye omusha.',
    },
  },
};
