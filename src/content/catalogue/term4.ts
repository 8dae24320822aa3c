import { colours } from '@/base';

import {
  assignSlot,
  drawCanvas,
  exploreCards,
  listenChoose,
  matchConnect,
  memoryMatch,
  select,
  sortBaskets,
  soundBlend,
} from '../activityBuilders';
import type { PlaceRow } from '../activityRows';
import { readAlong, soundButtons } from '../readingBuilders';
import type { LessonActivities, CatalogueTeachingTable } from '../topicBuilder';
import { SOUND_SLOTS } from './slots';

// The three parts of a simple sentence, each named by its question, for putting one together.
const SENTENCE_SLOTS: readonly PlaceRow<'who' | 'does-what' | 'where'>[] = [
  ['who', 'Who?', 'Who?', colours.blue],
  ['does-what', 'Does what?', 'Does what?', colours.green],
  ['where', 'Where?', 'Where?', colours.amber],
];

/** Term 4's activities, lesson by lesson, each under its lesson's `_id`. */
export const TERM_4_ACTIVITIES: LessonActivities = {
  // Sounds I Know
  't4-sounds-i-know-sh-ch-or-th': [
    sortBaskets(
      'a1',
      'Listen to the first sound of each picture. Put it in the right basket.',
      [
        ['sh', 'sh', 'shh', colours.blue],
        ['ch', 'ch', 'chuh', colours.green],
        ['th', 'th', 'thh', colours.rose],
      ],
      [
        ['shark', '🦈', 'shark', 'sh'],
        ['chick', '🐤', 'chick', 'ch'],
        ['thumb', '👍', 'thumb', 'th'],
        ['sheep', '🐑', 'sheep', 'sh'],
        ['cheese', '🧀', 'cheese', 'ch'],
        ['three', '3️⃣', 'three', 'th'],
      ],
      'Shark starts with shh. Chick starts with chuh. Thumb starts with thh.',
    ),
    soundButtons('a3', 'Tap each sound button, then slide under the word and read it.', [
      [
        'b-e-ll',
        [
          ['bell', '🔔', 'bell'],
          ['tent', '⛺️', 'tent'],
          ['hen', '🐔', 'hen'],
        ],
        'bell',
      ],
      [
        't-e-n-t',
        [
          ['tent', '⛺️', 'tent'],
          ['bell', '🔔', 'bell'],
          ['web', '🕸️', 'web'],
        ],
        'tent',
      ],
    ]),
    soundBlend(
      'a2',
      'Pick a first sound, then an ending. Blend them to make a word.',
      [
        ['sh', 'sh', 'shh'],
        ['ch', 'ch', 'chuh'],
        ['b', 'b', 'buh'],
      ],
      [
        ['ip', 'ip', 'ip'],
        ['ell', 'ell', 'ell'],
        ['ick', 'ick', 'ick'],
      ],
      {
        'sh+ip': ['🚢', 'ship', 'The big ship is on the sea.'],
        'ch+ip': ['🍟', 'chip', 'Gran makes hot chips for lunch.'],
        'sh+ell': ['🐚', 'shell', 'I found a shell on the beach.'],
        'ch+ick': ['🐤', 'chick', 'The little chick is yellow.'],
        'b+ell': ['🔔', 'bell', 'We hear the bell at school.'],
      },
    ),
  ],
  't4-sounds-i-know-read-with-sh-and-ch': [
    readAlong(
      'a1',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      '^Who ^was on ^the shed?',
    ),
    listenChoose('a2', 'Listen to the question. Tap the right picture.', [
      [
        'r1',
        'Which one starts with chuh?',
        [
          ['cheese', '🧀', 'cheese'],
          ['ship', '🚢', 'ship'],
          ['thumb', '👍', 'thumb'],
        ],
        'cheese',
      ],
      [
        'r2',
        'Which one starts with thh?',
        [
          ['shell', '🐚', 'shell'],
          ['three', '3️⃣', 'three'],
          ['chick', '🐤', 'chick'],
        ],
        'three',
      ],
    ]),
  ],
  't4-sounds-i-know-write-sh-ch-th-words': [
    drawCanvas('a1', 'Write the word ship with your finger. Say each sound: shh, ih, puh.', {
      model: 'ship',
    }),
    assignSlot(
      'a2',
      'Build the word chop. Put each sound in its place.',
      SOUND_SLOTS,
      [
        ['p', 'p', 'puh', 'last'],
        ['ch', 'ch', 'chuh', 'first'],
        ['o', 'o', 'aw', 'middle'],
      ],
      'Chop. Chuh, aw, puh. Chuh comes first, then aw, then puh.',
    ),
    drawCanvas(
      'a3',
      'Write the letters that say guh, juh, puh, kwuh and yuh. Each one goes down under the line.',
      { model: 'gjpqy' },
    ),
  ],
  // Blends That Stick
  't4-blends-that-stick-hear-sp-st-and-fr': [
    exploreCards('a1', 'Tap each card. Listen for two sounds that stick together.', [
      ['spoon', '🥄', 'spoon', 'Spoon starts with sp. Sss and puh stick together: sp.'],
      ['star', '⭐', 'star', 'Star starts with st. Sss and tuh stick together: st.'],
      ['stop', '🛑', 'stop', 'Stop starts with st too. St, stop!'],
      ['frog', '🐸', 'frog', 'Frog starts with fr. Fff and rrr stick together: fr.'],
    ]),
    soundButtons('a3', 'Tap each sound button, then slide under the word and read it.', [
      [
        'f-r-o-g',
        [
          ['frog', '🐸', 'frog'],
          ['stop', '🛑', 'stop'],
          ['fox', '🦊', 'fox'],
        ],
        'frog',
      ],
      [
        's-t-o-p',
        [
          ['stop', '🛑', 'stop'],
          ['frog', '🐸', 'frog'],
          ['tent', '⛺️', 'tent'],
        ],
        'stop',
      ],
    ]),
    soundBlend(
      'a2',
      'Pick a blend, then an ending. Blend them to make a word.',
      [
        ['st', 'st', 'st'],
        ['fr', 'fr', 'fr'],
        ['dr', 'dr', 'dr'],
      ],
      [
        ['op', 'op', 'op'],
        ['og', 'og', 'og'],
        ['and', 'and', '-and'],
      ],
      {
        'st+op': ['🛑', 'stop', 'The taxi must stop at the red sign.'],
        'st+and': ['', 'stand', 'We stand in a line at school.'],
        'fr+og': ['🐸', 'frog', 'The frog jumps into the pond.'],
        'dr+op': ['💧', 'drop', 'A drop of rain fell on my nose.'],
      },
    ),
  ],
  't4-blends-that-stick-read-words-with-blends': [
    readAlong(
      'a1',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      '^Look! ^The frog ^does ^a flip.',
    ),
    select(
      'a2',
      'Tap every word that starts with st.',
      'all',
      [
        ['stop', 'stop', 'stop', true],
        ['spot', 'spot', 'spot', false],
        ['step', 'step', 'step', true],
        ['frog', 'frog', 'frog', false],
        ['stand', 'stand', 'stand', true],
      ],
      'Stop starts with st. Spot starts with sp. Say them slowly: st, stop. Sp, spot.',
    ),
  ],
  't4-blends-that-stick-write-a-blend-sentence': [
    drawCanvas('a1', 'Write the word frog with your finger. Say the sounds: fr, aw, guh.', {
      model: 'frog',
    }),
    assignSlot(
      'a2',
      'Make a sentence. Put each part in its place.',
      SENTENCE_SLOTS,
      [
        ['spins', 'spins', 'spins', 'does-what'],
        ['on-the-spot', 'on the spot', 'on the spot', 'where'],
        ['anika', 'Anika', 'Anika', 'who'],
      ],
      'Who? Anika. What does she do? Spins. Where? On the spot.',
    ),
    drawCanvas(
      'a3',
      'Write the letters that say vvv, wuh, ks, yuh and zzz. Each one starts with a line down from the top.',
      { model: 'vwxyz' },
    ),
  ],
  // Sounds at the End
  't4-sounds-at-the-end-listen-to-the-end': [
    sortBaskets(
      'a1',
      'Listen to the last sound of each picture. Put it in the right basket.',
      [
        ['sh', '-sh', 'shh', colours.blue],
        ['ch', '-ch', 'chuh', colours.green],
        ['th', '-th', 'thh', colours.rose],
      ],
      [
        ['fish', '🐟', 'fish', 'sh'],
        ['peach', '🍑', 'peach', 'ch'],
        ['bath', '🛁', 'bath', 'th'],
        ['paintbrush', '🖌️', 'paintbrush', 'sh'],
        ['beach', '🏖️', 'beach', 'ch'],
        ['tooth', '🦷', 'tooth', 'th'],
      ],
      'Fish ends with shh. Peach ends with chuh. Bath ends with thh.',
    ),
    soundButtons('a3', 'Tap each sound button, then slide under the word and read it.', [
      [
        'f-i-sh',
        [
          ['fish', '🐟', 'fish'],
          ['crab', '🦀', 'crab'],
          ['drum', '🥁', 'drum'],
        ],
        'fish',
      ],
    ]),
    soundBlend(
      'a2',
      'Make words with shh at the start or at the end. Pick a first sound, then an ending.',
      [
        ['f', 'f', 'fff'],
        ['sh', 'sh', 'shh'],
        ['ch', 'ch', 'chuh'],
      ],
      [
        ['ish', 'ish', 'ish'],
        ['ip', 'ip', 'ip'],
        ['ush', 'ush', 'ush'],
      ],
      {
        'f+ish': ['🐟', 'fish', 'Dad cooks fish on the braai.'],
        'sh+ip': ['🚢', 'ship', 'A big ship goes out to sea.'],
        'ch+ip': ['🍟', 'chip', 'Zara has a bag of chips.'],
        'sh+ush': ['🤫', 'shush', 'Shush, the baby is asleep.'],
      },
    ),
  ],
  't4-sounds-at-the-end-read-and-match': [
    readAlong(
      'a1',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      'Get ^out ^your lunch and dish.',
    ),
    matchConnect(
      'a2',
      'Read each word. Match it to its picture.',
      [
        ['fish', 'fish', 'fish', '🐟', 'fish'],
        ['ship', 'ship', 'ship', '🚢', 'ship'],
        ['chip', 'chip', 'chip', '🍟', 'chip'],
        ['shush', 'shush', 'shush', '🤫', 'shush'],
      ],
      'Say each sound, then blend. Fff, ih, shh: fish.',
    ),
  ],
  't4-sounds-at-the-end-write-the-end-sounds': [
    drawCanvas('a1', 'Write the word fish with your finger. Say each sound: fff, ih, shh.', {
      model: 'fish',
    }),
    assignSlot(
      'a2',
      'Build the word moth. Put each sound in its place.',
      SOUND_SLOTS,
      [
        ['th', 'th', 'thh', 'last'],
        ['o', 'o', 'aw', 'middle'],
        ['m', 'm', 'mmm', 'first'],
      ],
      'Moth. Mmm, aw, thh. Thh is the last sound.',
    ),
    drawCanvas(
      'a3',
      'Write the big letters that start Thabo, Lerato, Sipho, Zanele and Ayanda. A name starts with a big letter.',
      { model: 'TLSZA' },
    ),
    drawCanvas('a4', 'Write the big letter that starts Thabo. A name starts with a big letter.', {
      model: 'T',
      ownInitial:
        'Write the big letter that starts your own name. Your name starts with a big letter.',
    }),
  ],
  // More Than One
  't4-more-than-one-nk-and-more-than-one': [
    select(
      'a1',
      'Tap every picture that shows more than one.',
      'all',
      [
        ['socks', '🧦', 'socks', true],
        ['frog', '🐸', 'frog', false],
        ['eggs', '🥚', 'eggs', true],
        ['bell', '🔔', 'bell', false],
        ['eyes', '👀', 'eyes', true],
      ],
      'Look at the socks. There are two socks. Two is more than one.',
    ),
    soundButtons('a3', 'Tap each sound button, then slide under the word and read it.', [
      [
        'r-i-ng',
        [
          ['ring', '💍', 'ring'],
          ['drink', '🥤', 'drink'],
          ['duck', '🦆', 'duck'],
        ],
        'ring',
      ],
      [
        's-k-u-nk',
        [
          ['skunk', '🦨', 'skunk'],
          ['drink', '🥤', 'drink'],
          ['duck', '🦆', 'duck'],
        ],
        'skunk',
      ],
      [
        'd-r-i-nk',
        [
          ['drink', '🥤', 'drink'],
          ['skunk', '🦨', 'skunk'],
          ['frog', '🐸', 'frog'],
        ],
        'drink',
      ],
    ]),
    soundBlend(
      'a2',
      'Make words that end with ing or ink. Listen: nng at the end of ring, nk at the end of pink.',
      [
        ['w', 'w', 'wuh'],
        ['s', 's', 'sss'],
        ['dr', 'dr', 'dr'],
      ],
      [
        ['ing', 'ing', 'ing'],
        ['ink', 'ink', '-ink'],
      ],
      {
        'w+ing': ['', 'wing', 'A bird can flap its wing.'],
        'w+ink': ['😉', 'wink', 'Can you wink one eye?'],
        's+ing': ['', 'sing', 'We sing a song at school.'],
        's+ink': ['', 'sink', 'Wash the cups in the sink.'],
        'dr+ink': ['🥤', 'drink', 'I drink water when I am hot.'],
      },
    ),
  ],
  't4-more-than-one-read-more-than-one': [
    sortBaskets(
      'a1',
      'Read each word. Does it end with nk, or with sss for more than one?',
      [
        ['nk', '-nk', 'nk', colours.blue],
        ['s', '-s', 'sss', colours.green],
      ],
      [
        ['pink', 'pink', 'pink', 'nk'],
        ['cups', 'cups', 'cups', 's'],
        ['bank', 'bank', 'bank', 'nk'],
        ['ducks', 'ducks', 'ducks', 's'],
        ['sink', 'sink', 'sink', 'nk'],
        ['socks', 'socks', 'socks', 's'],
      ],
      'Pink ends with nk. Cups ends with sss, so there is more than one cup.',
    ),
    readAlong(
      'a2',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      '^One sink ^has ^many pink cups.',
    ),
  ],
  't4-more-than-one-write-a-sentence': [
    drawCanvas('a1', 'Write the word drink with your finger. Say the sounds: dr, ih, nk.', {
      model: 'drink',
    }),
    assignSlot(
      'a2',
      'Make a sentence. Put each part in its place.',
      SENTENCE_SLOTS,
      [
        ['at-the-pond', 'at the pond', 'at the pond', 'where'],
        ['six-ducks', 'Six ducks', 'Six ducks', 'who'],
        ['drink', 'drink', 'drink', 'does-what'],
      ],
      'Who? Six ducks. What do they do? Drink. Where? At the pond.',
    ),
    drawCanvas(
      'a3',
      'Write the big letters that start Naledi, Pieter, Yusuf, Fatima, Kagiso and Mpho. A name starts with a big letter.',
      { model: 'NPYFKM' },
    ),
  ],
  // Words That Sing
  't4-words-that-sing-hear-ng-and-es': [
    exploreCards('a1', 'Tap each card. Listen to the end of each word.', [
      ['sing', '🎤', 'sing', 'We sing. We are singing. Sing, singing: ing at the end.'],
      [
        'hopped',
        'hopped',
        'hopped',
        'Today I hop. Yesterday I hopped. Hop, hopped: tuh at the end.',
      ],
      ['box', '📦', 'box', 'One box, two boxes. Box, boxes: iz at the end.'],
      ['bus', '🚌', 'bus', 'One bus, two buses. Bus, buses: iz at the end again.'],
    ]),
    soundButtons('a3', 'Tap each sound button, then slide under the word and read it.', [
      [
        'r-i-ng',
        [
          ['ring', '💍', 'ring'],
          ['drum', '🥁', 'drum'],
          ['fish', '🐟', 'fish'],
        ],
        'ring',
      ],
    ]),
    soundBlend(
      'a2',
      'Pick a first sound, then an ending. Blend them to make a word.',
      [
        ['r', 'r', 'rrr'],
        ['k', 'k', 'kuh'],
        ['s', 's', 'sss'],
        ['f', 'f', 'fff'],
      ],
      [
        ['ing', 'ing', 'ing'],
        ['ish', 'ish', 'ish'],
      ],
      {
        'r+ing': ['💍', 'ring', 'Gran has a gold ring.'],
        'k+ing': ['', 'king', 'The king sits on a big chair.'],
        's+ing': ['', 'sing', 'We sing a song at school.'],
        'f+ish': ['🐟', 'fish', 'A fish swims in the sea.'],
      },
    ),
  ],
  't4-words-that-sing-read-and-listen': [
    readAlong(
      'a1',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      'Six foxes ^were ^here ^to sing.',
    ),
    listenChoose('a2', 'Listen to the question. Tap the right picture.', [
      [
        'r1',
        'Which one rhymes with sing?',
        [
          ['fish', '🐟', 'fish'],
          ['ring', '💍', 'ring'],
          ['fox', '🦊', 'fox'],
        ],
        'ring',
      ],
      [
        'r2',
        'Which one rhymes with box?',
        [
          ['bell', '🔔', 'bell'],
          ['bath', '🛁', 'bath'],
          ['fox', '🦊', 'fox'],
        ],
        'fox',
      ],
    ]),
  ],
  't4-words-that-sing-write-a-song-sentence': [
    drawCanvas('a1', 'Write the word foxes with your finger. One fox, two foxes!', {
      model: 'foxes',
    }),
    assignSlot(
      'a2',
      'Make a sentence. Put each part in its place.',
      SENTENCE_SLOTS,
      [
        ['sings-a-song', 'sings a song', 'sings a song', 'does-what'],
        ['on-the-bus', 'on the bus', 'on the bus', 'where'],
        ['kagiso', 'Kagiso', 'Kagiso', 'who'],
      ],
      'Who? Kagiso. What does he do? Sings a song. Where? On the bus.',
    ),
    drawCanvas(
      'a3',
      'Write the big letters that start Come, Get, One, Read and We. A sentence starts with a big letter.',
      { model: 'CGORW' },
    ),
  ],
  // Term 4 Star Challenge
  't4-star-challenge-challenge': [
    soundBlend(
      'a1',
      'Pick a first sound, then an ending. How many words can you make?',
      [
        ['st', 'st', 'st'],
        ['fr', 'fr', 'fr'],
        ['sh', 'sh', 'shh'],
        ['ch', 'ch', 'chuh'],
      ],
      [
        ['and', 'and', '-and'],
        ['og', 'og', 'og'],
        ['ip', 'ip', 'ip'],
        ['ell', 'ell', 'ell'],
      ],
      {
        'st+and': ['', 'stand', 'Stand up tall and clap.'],
        'fr+og': ['🐸', 'frog', 'A green frog sits on a log.'],
        'sh+ip': ['🚢', 'ship', 'The ship takes us across the sea.'],
        'ch+ip': ['🍟', 'chip', 'Can I have a hot chip?'],
        'sh+ell': ['🐚', 'shell', 'Listen to the sea in the shell.'],
      },
    ),
    sortBaskets(
      'a2',
      'Listen to the end of each word. Is it nk, like bank, or nng, like ring?',
      [
        ['nk', '-nk', 'nk', colours.blue],
        ['ng', '-ng', 'nng', colours.green],
      ],
      [
        ['bank', '🏦', 'bank', 'nk'],
        ['ring', '💍', 'ring', 'ng'],
        ['wink', '😉', 'wink', 'nk'],
        ['king', 'king', 'king', 'ng'],
        ['drink', '🥤', 'drink', 'nk'],
        ['strong', '💪', 'strong', 'ng'],
      ],
    ),
    readAlong(
      'a3',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      '^Where ^is ^the fresh fish?',
    ),
    memoryMatch('a4', 'Turn over two cards. Find the pairs.', [
      ['chick', '🐤', 'chick'],
      ['frog', '🐸', 'frog'],
      ['bath', '🛁', 'bath'],
      ['ring', '💍', 'ring'],
    ]),
  ],
};

/** What each of term 4's topics teaches, and its note for the parents, under the topic's id. */
export const TERM_4_TEACHING: CatalogueTeachingTable = {
  't4-sounds-i-know': {
    studyAreas: ['PHO', 'RDG', 'WRT'],
    sounds: ['sh', 'ch', 'th'],
    words: ['ship', 'shop', 'shell', 'shed', 'chick', 'chin', 'chop', 'thin'],
    parentNote: {
      en: "This week revises sh, ch and th at the start of words, as in ship, chick and thin. The new sight words are who and where. The school's plan opens Term 4 with revision, so your child builds on Term 3. At home, play I Spy with these sounds: I spy something that starts with sh!",
      af: 'Hierdie week hersien sh, ch en th aan die begin van woorde, soos in ship, chick en thin. Die nuwe sigwoorde is who en where. Die skool se plan begin Kwartaal 4 met hersiening, sodat jou kind op Kwartaal 3 bou. Speel by die huis I Spy met hierdie klanke: ek sien iets wat met sh begin!',
      zu: 'Leli sonto libuyekeza u-sh, ch no-th ekuqaleni kwamagama, njengo-ship, chick no-thin. Amagama amasha okubona ngu-who no-where. Uhlelo lwesikole luqala iThemu 4 ngokubuyekeza, ukuze ingane yakho yakhele phezu kweThemu 3. Ekhaya, dlalani i-I Spy ngale misindo: ngibona into eqala ngo-sh!',
    },
  },
  't4-blends-that-stick': {
    studyAreas: ['PHO', 'RDG', 'WRT'],
    sounds: ['sp', 'st', 'fr'],
    words: ['spot', 'spin', 'spell', 'step', 'stop', 'stand', 'frog', 'from'],
    parentNote: {
      en: "Your child learns the blends sp, st and fr, where two sounds stick together, as in spot, stop and frog. The sight words are look and does. The school's plan brings in blends once single sounds are secure. At home, play Stop and Go: say words, and your child freezes on each word that starts with st.",
      af: 'Jou kind leer die klankgroepe sp, st en fr, waar twee klanke aan mekaar vassit, soos in spot, stop en frog. Die sigwoorde is look en does. Die skool se plan bring klankgroepe in sodra enkel klanke vas is. Speel by die huis Stop en Gaan: sê woorde, en jou kind staan doodstil by elke woord wat met st begin.',
      zu: 'Ingane yakho ifunda imisindo ehlanganisiwe u-sp, st no-fr, lapho imisindo emibili inamathela ndawonye, njengo-spot, stop no-frog. Amagama okubona ngu-look no-does. Uhlelo lwesikole luletha imisindo ehlanganisiwe uma imisindo eyodwa isiqinile. Ekhaya, dlalani umdlalo wokuthi Yima Uhambe: yisho amagama, ingane yakho ime nse egameni ngalinye eliqala ngo-st.',
    },
  },
  't4-sounds-at-the-end': {
    studyAreas: ['PHO', 'RDG', 'WRT'],
    sounds: ['-sh', '-ch', '-th'],
    words: ['fish', 'dish', 'wish', 'shush', 'lunch', 'bench', 'moth', 'with'],
    parentNote: {
      en: "Your child now hears sh, ch and th at the end of words, as in fish, lunch and moth. The sight words are out and your. The school's plan moves from first sounds to last sounds. At home, play Last Sound: say a word, and your child says the sound at its end.",
      af: "Jou kind hoor nou sh, ch en th aan die einde van woorde, soos in fish, lunch en moth. Die sigwoorde is out en your. Die skool se plan beweeg van eerste klanke na laaste klanke. Speel by die huis Laaste Klank: sê 'n woord, en jou kind sê die klank aan die einde daarvan.",
      zu: 'Manje ingane yakho izwa u-sh, ch no-th ekugcineni kwamagama, njengo-fish, lunch no-moth. Amagama okubona ngu-out no-your. Uhlelo lwesikole lusuka emisindweni yokuqala luye emisindweni yokugcina. Ekhaya, dlalani umdlalo woMsindo Wokugcina: yisho igama, ingane yakho isho umsindo osekugcineni kwalo.',
    },
  },
  't4-more-than-one': {
    studyAreas: ['PHO', 'RDG', 'WRT'],
    sounds: ['ng', 'nk', 'plurals with s'],
    words: ['ring', 'sing', 'pink', 'sink', 'drink', 'bank', 'cups', 'ducks'],
    parentNote: {
      en: "Your child learns ng, as in ring and sing, then nk, as in pink and bank, and adds s to make more than one: one cup, two cups. The sight words are one and many. This follows the school's plan, which now works on word endings. At home, count things together and say the word for more than one: one sock, two socks!",
      af: 'Jou kind leer ng, soos in ring en sing, dan nk, soos in pink en bank, en sit s by om meer as een te maak: one cup, two cups. Die sigwoorde is one en many. Dit volg die skool se plan, wat nou aan woordeindes werk. Tel by die huis saam dinge en sê die woord vir meer as een: one sock, two socks!',
      zu: 'Ingane yakho ifunda u-ng, njengo-ring no-sing, bese u-nk, njengo-pink no-bank, futhi yengeza u-s ukuze kube ngaphezu kokukodwa: one cup, two cups. Amagama okubona ngu-one no-many. Lokhu kulandela uhlelo lwesikole, manje olusebenza ngeziphetho zamagama. Ekhaya, balani izinto ndawonye nisho igama lokungaphezu kokukodwa: one sock, two socks!',
    },
  },
  't4-words-that-sing': {
    studyAreas: ['PHO', 'RDG', 'WRT'],
    sounds: ['the ending -ing', 'plurals with es'],
    words: ['thing', 'song', 'singing', 'ringing', 'boxes', 'foxes', 'buses', 'dishes'],
    parentNote: {
      en: "Your child hears how words end: -ing, as in singing; -ed, as in hopped, which here sounds like t; and es for more than one, said iz: one box, two boxes. The sight words are here and were. This rounds off the letter sounds of the school's plan for Grade 1. At home, sing a song together and clap on every word that ends with ing.",
      af: "Jou kind hoor hoe woorde eindig: -ing, soos in singing; -ed, soos in hopped, wat hier soos t klink; en es vir meer as een, gesê iz: one box, two boxes. Die sigwoorde is here en were. Dit rond die letterklanke van die skool se plan vir Graad 1 af. Sing by die huis saam 'n liedjie en klap by elke woord wat met ing eindig.",
      zu: 'Ingane yakho izwa ukuthi amagama aphela kanjani: u-ing, njengo-singing; u-ed, njengo-hopped, lapha ozwakala njengo-t; no-es wokungaphezu kokukodwa, othiwa iz: one box, two boxes. Amagama okubona ngu-here no-were. Lokhu kuqedela imisindo yezinhlamvu ohlelweni lwesikole lweBanga 1. Ekhaya, culani ingoma ndawonye nishaye izandla egameni ngalinye eliphela ngo-ing.',
    },
  },
  't4-star-challenge': {
    studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
    sounds: [],
    words: [],
    parentNote: {
      en: "The Star Challenge mixes the whole term: sh, ch and th, the blends sp, st and fr, nk and ng, and more than one with s and es. It revises the sight words who, where, look, does, out, your, one, many, here and were. It ends Term 4 of the school's plan. At home, read a short shopping list together.",
      af: "Die Star Challenge meng die hele kwartaal: sh, ch en th, die klankgroepe sp, st en fr, nk en ng, en meer as een met s en es. Dit hersien die sigwoorde who, where, look, does, out, your, one, many, here en were. Dit sluit Kwartaal 4 van die skool se plan af. Lees by die huis saam 'n kort inkopielys.",
      zu: 'I-Star Challenge ixuba ithemu yonke: u-sh, ch no-th, imisindo ehlanganisiwe u-sp, st no-fr, u-nk no-ng, nokungaphezu kokukodwa ngo-s no-es. Ibuyekeza amagama okubona u-who, where, look, does, out, your, one, many, here no-were. Iphetha iThemu 4 yohlelo lwesikole. Ekhaya, fundani uhlu olufushane lokuthenga ndawonye.',
    },
  },
};
