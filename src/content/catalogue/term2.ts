/*
 * Builds two lookup tables for one term: the activities for each lesson, keyed by lesson id, and
 * the teaching facts and parent notes, keyed by topic id. Each lesson key begins with its topic's
 * key, so the two tables must be renamed together. The builder calls run once, when the module
 * loads, and their results sit in each lesson's array in written order, which need not follow the
 * numbers in ids such as a1, a3, a2. Rows refer to one another by plain strings: a sorted item
 * ends with its basket's id, a question with its answer's id, and a blend key joins both parts, as
 * in c+at.
 */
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
import type { PlacedItemRow } from '../activityRows';
import { readAlong, soundButtons } from '../readingBuilders';
import type { LessonActivities, CatalogueTeachingTable } from '../topicBuilder';
import { SOUND_SLOTS, type SoundSlot } from './slots';

// Term 2: the rest of the single letters (c k, e h b, u f l, r j w, v y z), word families and
// changing one sound to make a new word. A letter card's label is the sound the narrator
// says, never the letter's name.

/** A three-sound word, one letter for each slot: [letter, sound said] for first, middle, last. */
function soundSlots(
  word: readonly [
    first: readonly [string, string],
    middle: readonly [string, string],
    last: readonly [string, string],
  ],
): readonly PlacedItemRow<SoundSlot>[] {
  // Position alone decides the slot, so the pairs must come in reading order. Each letter fills
  // the first two fields of its row, and the spoken sound the third. For cap, the pairs c/kuh,
  // a/ah, p/puh become [c, c, kuh, first], [a, a, ah, middle], [p, p, puh, last]. The words passed
  // in here each have three different letters; a word such as pop would give two rows that both
  // open with p, told apart only by their slot. The tuple type makes a word with two or four pairs
  // a compile error, so no length check is needed.
  const [first, middle, last] = word;
  return [
    [first[0], first[0], first[1], 'first'],
    [middle[0], middle[0], middle[1], 'middle'],
    [last[0], last[0], last[1], 'last'],
  ];
}

/** Term 2's activities, lesson by lesson, each under its lesson's `_id`. */
export const TERM_2_ACTIVITIES: LessonActivities = {
  // Sounds That Click
  't2-sounds-that-click-cats-and-caps': [
    sortBaskets(
      'a1',
      'Listen to the first sound of each picture. Is it kuh or sss?',
      [
        ['c', 'c', 'kuh', colours.blue],
        ['s', 's', 'sss', colours.amber],
      ],
      [
        ['cat', '🐱', 'cat', 'c'],
        ['sun', '☀️', 'sun', 's'],
        ['cow', '🐄', 'cow', 'c'],
        ['snake', '🐍', 'snake', 's'],
        ['car', '🚗', 'car', 'c'],
        ['six', '6️⃣', 'six', 's'],
      ],
      'Say the word slowly. Cat starts with kuh. Sun starts with sss.',
    ),
    soundButtons('a3', 'Tap each sound button, then slide under the word and read it.', [
      [
        'c-a-t',
        [
          ['cat', '🐱', 'cat'],
          ['dog', '🐶', 'dog'],
          ['cap', '🧢', 'cap'],
        ],
        'cat',
      ],
      [
        'c-a-p',
        [
          ['cap', '🧢', 'cap'],
          ['cat', '🐱', 'cat'],
          ['pig', '🐷', 'pig'],
        ],
        'cap',
      ],
    ]),
    soundBlend(
      'a2',
      'Tap a first sound, then an ending. What word did you make?',
      [
        ['c', 'c', 'kuh'],
        ['k', 'k', 'kuh'],
        ['m', 'm', 'mmm'],
      ],
      [
        ['at', 'at', '-at'],
        ['ap', 'ap', 'ap'],
        ['an', 'an', '-an'],
        ['it', 'it', '-it'],
      ],
      {
        'c+at': ['🐱', 'cat', 'The cat sleeps in the sun.'],
        'c+ap': ['🧢', 'cap', 'Thabo has a red cap.'],
        'c+an': ['', 'can', 'I can hop on one leg.'],
        'k+it': ['', 'kit', 'Pack your soccer kit for school.'],
        'm+at': ['', 'mat', 'The cat sits on the mat.'],
        'm+ap': ['🗺️', 'map', 'We look at the map of the park.'],
        'm+an': ['👨', 'man', 'The man waves at the bus.'],
      },
      {
        'k+at': 'That says cat, but cat starts with the curly c, not the kicking k.',
        'k+ap': 'That says cap, but cap starts with the curly c, not the kicking k.',
        'k+an': 'That says can, but can starts with the curly c, not the kicking k.',
      },
    ),
  ],
  't2-sounds-that-click-read-and-match': [
    select(
      'a1',
      'Find the word go. Tap it.',
      'one',
      [
        ['got', 'got', 'got', false],
        ['go', 'go', 'go', true],
        ['dog', 'dog', 'dog', false],
        ['to', 'to', 'to', false],
      ],
      'Go starts with guh, and it has just two letters.',
    ),
    matchConnect(
      'a2',
      'Match each letter to a picture that starts with its sound.',
      [
        ['k', 'k', 'kuh', '🪁', 'kite'],
        ['s', 's', 'sss', '☀️', 'sun'],
        ['m', 'm', 'mmm', '🌙', 'moon'],
        ['d', 'd', 'duh', '🐶', 'dog'],
      ],
      'Say the word and listen to its first sound. Kite starts with kuh.',
    ),
  ],
  't2-sounds-that-click-build-the-word-cap': [
    drawCanvas(
      'a1',
      'Write the letters that say kuh, duh and guh. Each starts at the top right and goes round, like a moon.',
      { model: 'cdg' },
    ),
    assignSlot(
      'a2',
      'Build the word cap. Put each sound in its place.',
      SOUND_SLOTS,
      soundSlots([
        ['c', 'kuh'],
        ['a', 'ah'],
        ['p', 'puh'],
      ]),
      'Cap. Kuh, ah, puh. Kuh comes first.',
    ),
    drawCanvas(
      'a3',
      'Write the word kick. For the kicking k, go down tall, then make two arms: in, then out.',
      { model: 'kick' },
    ),
  ],
  // Word Families
  't2-word-families-hats-and-beds': [
    sortBaskets(
      'a1',
      'Listen to the first sound of each picture. Is it huh or buh?',
      [
        ['h', 'h', 'huh', colours.blue],
        ['b', 'b', 'buh', colours.amber],
      ],
      [
        ['hat', '🎩', 'hat', 'h'],
        ['bed', '🛏️', 'bed', 'b'],
        ['horse', '🐴', 'horse', 'h'],
        ['bus', '🚌', 'bus', 'b'],
        ['hippo', '🦛', 'hippo', 'h'],
        ['bee', '🐝', 'bee', 'b'],
      ],
      'Say each word and listen. Huh, hat. Buh, bed.',
    ),
    soundButtons('a4', 'Tap each sound button, then slide under the word and read it.', [
      [
        'h-e-n',
        [
          ['hen', '🐔', 'hen'],
          ['bed', '🛏️', 'bed'],
          ['cat', '🐱', 'cat'],
        ],
        'hen',
      ],
      [
        'b-e-d',
        [
          ['bed', '🛏️', 'bed'],
          ['hen', '🐔', 'hen'],
          ['hat', '🎩', 'hat'],
        ],
        'bed',
      ],
      [
        'h-a-t',
        [
          ['hat', '🎩', 'hat'],
          ['bed', '🛏️', 'bed'],
          ['dog', '🐶', 'dog'],
        ],
        'hat',
      ],
    ]),
    soundBlend(
      'a2',
      'Tap a first sound, then an ending. What word did you make?',
      [
        ['h', 'h', 'huh'],
        ['b', 'b', 'buh'],
        ['c', 'c', 'kuh'],
      ],
      [
        ['at', 'at', '-at'],
        ['ed', 'ed', 'ed'],
        ['en', 'en', 'en'],
      ],
      {
        'h+at': ['🎩', 'hat', 'Lerato wears a hat in the sun.'],
        'h+en': ['🐔', 'hen', 'The hen sits on her eggs.'],
        'b+at': ['🦇', 'bat', 'A bat sleeps in the day and flies at night.'],
        'c+at': ['🐱', 'cat', 'The cat sits on my bed.'],
        'b+ed': ['🛏️', 'bed', 'I go to bed at night.'],
      },
    ),
    drawCanvas(
      'a3',
      'Write the letters that say eh and sss. Go across, then up and round, like a curl; then curl round like a snake.',
      { model: 'es' },
    ),
  ],
  't2-word-families-read-word-families': [
    sortBaskets(
      'a1',
      'Read each word. Does it end like hen or like net?',
      [
        ['en', 'en', 'like hen', colours.blue],
        ['et', 'et', 'like net', colours.amber],
      ],
      [
        ['men', 'men', 'men', 'en'],
        ['met', 'met', 'met', 'et'],
        ['pen', 'pen', 'pen', 'en'],
        ['pet', 'pet', 'pet', 'et'],
        ['ten', 'ten', 'ten', 'en'],
        ['get', 'get', 'get', 'et'],
      ],
      'Listen to the end of each word. Pen rhymes with hen. Get rhymes with net.',
    ),
    select(
      'a2',
      'Find the words he and we. Tap them both.',
      'all',
      [
        ['he', 'he', 'he', true],
        ['hen', 'hen', 'hen', false],
        ['the', 'the', 'the', false],
        ['we', 'we', 'we', true],
        ['bed', 'bed', 'bed', false],
      ],
      'He starts with huh and we starts with wuh. Each one has just two letters.',
    ),
    drawCanvas(
      'a3',
      'Write the letters that say huh, nnn, mmm and rrr. Go down, then back up and over.',
      { model: 'hnmr' },
    ),
  ],
  't2-word-families-build-the-word-hen': [
    drawCanvas('a1', 'Draw the first letter of bed, buh. Go down, then back up and around.', {
      model: 'b',
    }),
    assignSlot(
      'a2',
      'Build the word hen. Put each sound in its place.',
      SOUND_SLOTS,
      soundSlots([
        ['h', 'huh'],
        ['e', 'eh'],
        ['n', 'nnn'],
      ]),
      'Hen. Huh, eh, nnn. Huh comes first.',
    ),
  ],
  // Two More Families
  't2-two-more-families-fish-and-lions': [
    sortBaskets(
      'a1',
      'Listen to the first sound of each picture. Is it fff or lll?',
      [
        ['f', 'f', 'fff', colours.blue],
        ['l', 'l', 'lll', colours.amber],
      ],
      [
        ['fish', '🐟', 'fish', 'f'],
        ['lion', '🦁', 'lion', 'l'],
        ['fox', '🦊', 'fox', 'f'],
        ['lemon', '🍋', 'lemon', 'l'],
        ['foot', '🦶', 'foot', 'f'],
        ['leg', '🦵', 'leg', 'l'],
      ],
      'Say each word slowly. Fff, fish. Lll, lion.',
    ),
    soundButtons('a4', 'Tap each sound button, then slide under the word and read it.', [
      [
        's-u-n',
        [
          ['sun', '☀️', 'sun'],
          ['bus', '🚌', 'bus'],
          ['hen', '🐔', 'hen'],
        ],
        'sun',
      ],
      [
        'b-u-s',
        [
          ['bus', '🚌', 'bus'],
          ['sun', '☀️', 'sun'],
          ['leg', '🦵', 'leg'],
        ],
        'bus',
      ],
      [
        'l-e-g',
        [
          ['leg', '🦵', 'leg'],
          ['bus', '🚌', 'bus'],
          ['bed', '🛏️', 'bed'],
        ],
        'leg',
      ],
    ]),
    soundBlend(
      'a2',
      'Tap a first sound, then an ending. What word did you make?',
      [
        ['h', 'h', 'huh'],
        ['l', 'l', 'lll'],
        ['f', 'f', 'fff'],
      ],
      [
        ['og', 'og', 'og'],
        ['eg', 'eg', 'eg'],
        ['it', 'it', '-it'],
        ['ut', 'ut', 'ut'],
      ],
      {
        'h+og': ['', 'hog', 'A hog is a big pig.'],
        'h+it': ['', 'hit', 'Hit the ball with the bat.'],
        'h+ut': ['', 'hut', 'The hut stands in the veld.'],
        'l+og': ['', 'log', 'Dad puts a log on the braai.'],
        'l+eg': ['🦵', 'leg', 'Can you hop on one leg?'],
        'l+it': ['', 'lit', 'Gran lit the candles on the cake.'],
        'f+og': ['🌫️', 'fog', "We can't see the trees in the fog."],
        'f+it': ['', 'fit', 'My new shoes fit well.'],
      },
    ),
    drawCanvas(
      'a3',
      'Write the word bun. For uh, go down and round like a cup, then up and down in a straight line.',
      { model: 'bun' },
    ),
  ],
  't2-two-more-families-she-sat-on-a-log': [
    readAlong(
      'a1',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      '^She sat on ^a log.',
    ),
    listenChoose('a2', 'Listen to the question. Tap the right answer.', [
      [
        'r1',
        'What did she sit on?',
        [
          ['bus', 'bus', 'bus'],
          ['log', 'log', 'log'],
          ['bed', 'bed', 'bed'],
        ],
        'log',
      ],
      [
        'r2',
        'Which one rhymes with log?',
        [
          ['cat', '🐱', 'cat'],
          ['sun', '☀️', 'sun'],
          ['dog', '🐕', 'dog'],
        ],
        'dog',
      ],
    ]),
    drawCanvas(
      'a3',
      'Write the letters that say lll and fff. Go down tall for lll; for fff, go over and down, then a short line across.',
      { model: 'lf' },
    ),
  ],
  't2-two-more-families-build-the-word-fun': [
    drawCanvas(
      'a1',
      'Write the letters that say buh and duh. Buh goes down first, then round; duh goes round first, then down.',
      { model: 'bd' },
    ),
    assignSlot(
      'a2',
      'Build the word fun. Put each sound in its place.',
      SOUND_SLOTS,
      soundSlots([
        ['f', 'fff'],
        ['u', 'uh'],
        ['n', 'nnn'],
      ]),
      'Fun. Fff, uh, nnn. Fff comes first.',
    ),
  ],
  // Change a Sound
  't2-change-a-sound-rainbows-and-robots': [
    sortBaskets(
      'a1',
      'Listen to the first sound of each picture. Is it rrr, juh or wuh?',
      [
        ['r', 'r', 'rrr', colours.blue],
        ['j', 'j', 'juh', colours.amber],
        ['w', 'w', 'wuh', colours.purple],
      ],
      [
        ['rainbow', '🌈', 'rainbow', 'r'],
        ['jeans', '👖', 'jeans', 'j'],
        ['watch', '⌚', 'watch', 'w'],
        ['robot', '🤖', 'robot', 'r'],
        ['juice', '🧃', 'juice', 'j'],
        ['watermelon', '🍉', 'watermelon', 'w'],
      ],
      'Say each word slowly. Rrr, rainbow. Juh, jeans. Wuh, watch.',
    ),
    soundButtons('a4', 'Tap each sound button, then slide under the word and read it.', [
      [
        'r-a-t',
        [
          ['rat', '🐀', 'rat'],
          ['web', '🕸️', 'web'],
          ['cat', '🐱', 'cat'],
        ],
        'rat',
      ],
      [
        'w-e-b',
        [
          ['web', '🕸️', 'web'],
          ['rat', '🐀', 'rat'],
          ['bed', '🛏️', 'bed'],
        ],
        'web',
      ],
    ]),
    soundBlend(
      'a2',
      'Make a word, then change the first sound to make a new one.',
      [
        ['r', 'r', 'rrr'],
        ['j', 'j', 'juh'],
        ['w', 'w', 'wuh'],
        ['h', 'h', 'huh'],
      ],
      [
        ['at', 'at', '-at'],
        ['et', 'et', 'et'],
        ['ug', 'ug', 'ug'],
        ['eb', 'eb', 'eb'],
      ],
      {
        'r+at': ['🐀', 'rat', 'A little rat sits by the door.'],
        'r+ug': ['', 'rug', 'The cat naps on the rug.'],
        'j+et': ['✈️', 'jet', 'The jet flies high in the sky.'],
        'j+ug': ['', 'jug', 'Gran fills the jug with water.'],
        'w+et': ['💦', 'wet', 'The grass is wet after the rain.'],
        'w+eb': ['🕸️', 'web', 'The web shines in the sun.'],
        'h+at': ['🎩', 'hat', 'Gran has a big hat for the sun.'],
        'h+ug': ['🤗', 'hug', 'Gran gives me a big hug.'],
      },
    ),
    drawCanvas(
      'a3',
      'Write the word run. For rrr, go down, then back up and over, just a little.',
      { model: 'run' },
    ),
  ],
  't2-change-a-sound-my-gran-has-a-jug': [
    readAlong(
      'a1',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      'Gran got ^me ^my red jug.',
    ),
    sortBaskets(
      'a2',
      'Read each word. Does it end like jug or like jet?',
      [
        ['ug', 'ug', 'like jug', colours.blue],
        ['et', 'et', 'like jet', colours.amber],
      ],
      [
        ['hug', 'hug', 'hug', 'ug'],
        ['pet', 'pet', 'pet', 'et'],
        ['rug', 'rug', 'rug', 'ug'],
        ['wet', 'wet', 'wet', 'et'],
        ['bug', 'bug', 'bug', 'ug'],
        ['net', 'net', 'net', 'et'],
      ],
      'Listen to the end of each word. Rug rhymes with jug. Wet rhymes with jet.',
    ),
    drawCanvas('a3', 'Write the word wet. For wuh, go down and up, down and up.', { model: 'wet' }),
  ],
  't2-change-a-sound-build-the-word-web': [
    drawCanvas(
      'a1',
      'Write the word jam. For juh, go down under the line and curl round, then put a dot on top.',
      { model: 'jam' },
    ),
    assignSlot(
      'a2',
      'Build the word web. Put each sound in its place.',
      SOUND_SLOTS,
      soundSlots([
        ['w', 'wuh'],
        ['e', 'eh'],
        ['b', 'buh'],
      ]),
      'Web. Wuh, eh, buh. Wuh comes first.',
    ),
  ],
  // The Last Letters
  't2-the-last-letters-vans-and-zebras': [
    exploreCards('a1', 'Tap each card and listen to its first sound.', [
      ['van', '🚐', 'van', 'Van starts with vvv. Put your top teeth on your lip and say vvv.'],
      ['violin', '🎻', 'violin', 'Violin starts with vvv too. Anika plays the violin.'],
      ['yo-yo', '🪀', 'yo-yo', 'Yo-yo starts with yuh. A yo-yo goes up and down.'],
      ['zebra', '🦓', 'zebra', 'Zebra starts with zzz. A zebra has black and white stripes.'],
    ]),
    soundButtons('a4', 'Tap each sound button, then slide under the word and read it.', [
      [
        'b-u-g',
        [
          ['bug', '🐛', 'bug'],
          ['bat', '🦇', 'bat'],
          ['rat', '🐀', 'rat'],
        ],
        'bug',
      ],
      [
        'b-a-t',
        [
          ['bat', '🦇', 'bat'],
          ['bug', '🐛', 'bug'],
          ['bus', '🚌', 'bus'],
        ],
        'bat',
      ],
    ]),
    soundBlend(
      'a2',
      'Tap a first sound, then an ending. What word did you make?',
      [
        ['v', 'v', 'vvv'],
        ['y', 'y', 'yuh'],
        ['z', 'z', 'zzz'],
        ['l', 'l', 'lll'],
      ],
      [
        ['an', 'an', '-an'],
        ['es', 'es', 'es'],
        ['ap', 'ap', 'ap'],
        ['um', 'um', 'um'],
      ],
      {
        'v+an': ['🚐', 'van', 'We ride to school in a van.'],
        'y+es': ['', 'yes', 'Yes, you can play with us!'],
        'y+ap': ['', 'yap', 'The little dog likes to yap.'],
        'y+um': ['😋', 'yum', 'Yum! This cake is nice.'],
        'z+ap': ['', 'zap', 'Zap! The robot zaps the ball.'],
        'l+ap': ['', 'lap', 'The cat sits on my lap.'],
      },
    ),
    drawCanvas(
      'a3',
      'Write the letters that say vvv and wuh. Go down and up for vvv, then down and up, down and up for wuh.',
      { model: 'vw' },
    ),
  ],
  't2-the-last-letters-they-got-in-the-van': [
    readAlong(
      'a1',
      'Read it yourself. Tap a word if you need help, then tap Hear it.',
      '^They got ^you ^a yum bun.',
    ),
    memoryMatch('a2', 'Turn over two cards. Can you find the pairs?', [
      ['van', '🚐', 'van'],
      ['zebra', '🦓', 'zebra'],
      ['yo-yo', '🪀', 'yo-yo'],
      ['violin', '🎻', 'violin'],
    ]),
    drawCanvas(
      'a3',
      'Write the letters that say yuh, juh and guh. Each one goes down under the line.',
      { model: 'yjg' },
    ),
  ],
  't2-the-last-letters-build-the-word-zip': [
    drawCanvas(
      'a1',
      'Write the word zip. For zzz, go across, slide down to the left, then across one more time.',
      { model: 'zip' },
    ),
    assignSlot(
      'a2',
      'Build the word zip. Put each sound in its place.',
      SOUND_SLOTS,
      soundSlots([
        ['z', 'zzz'],
        ['i', 'ih'],
        ['p', 'puh'],
      ]),
      'Zip. Zzz, ih, puh. Zzz comes first.',
    ),
  ],
  // Term 2 Star Challenge
  // The challenge shows what the child can do alone, so its sorting and matching give
  // no hint.
  't2-star-challenge-challenge': [
    soundBlend(
      'a1',
      'Show what you know! Tap a first sound, then an ending.',
      [
        ['c', 'c', 'kuh'],
        ['h', 'h', 'huh'],
        ['b', 'b', 'buh'],
        ['r', 'r', 'rrr'],
      ],
      [
        ['at', 'at', '-at'],
        ['ug', 'ug', 'ug'],
        ['en', 'en', 'en'],
        ['ed', 'ed', 'ed'],
      ],
      {
        'c+at': ['🐱', 'cat', 'The cat naps on the mat.'],
        'h+at': ['🎩', 'hat', 'Pieter has a big black hat.'],
        'h+ug': ['🤗', 'hug', 'Mum and I have a hug.'],
        'h+en': ['🐔', 'hen', 'The hen has six eggs.'],
        'b+at': ['🦇', 'bat', 'The bat sleeps in a tree.'],
        'b+ug': ['🐛', 'bug', 'The bug is on a leaf.'],
        'b+ed': ['🛏️', 'bed', 'Liam makes his bed.'],
        'r+at': ['🐀', 'rat', 'The rat runs under the gate.'],
        'r+ug': ['', 'rug', 'We sit on the rug.'],
        'r+ed': ['🔴', 'red', 'A tomato is red.'],
      },
    ),
    sortBaskets(
      'a2',
      'Which word family? Put each picture in its basket.',
      [
        ['at', 'at', 'like cat', colours.blue],
        ['ug', 'ug', 'like bug', colours.amber],
        ['et', 'et', 'like net', colours.purple],
      ],
      [
        ['rat', '🐀', 'rat', 'at'],
        ['rug', 'rug', 'rug', 'ug'],
        ['wet', '💦', 'wet', 'et'],
        ['hat', '🎩', 'hat', 'at'],
        ['hug', '🤗', 'hug', 'ug'],
        ['jet', '✈️', 'jet', 'et'],
      ],
    ),
    matchConnect('a3', 'Match each letter to a picture that starts with its sound.', [
      ['h', 'h', 'huh', '🎩', 'hat'],
      ['f', 'f', 'fff', '🐟', 'fish'],
      ['j', 'j', 'juh', '👖', 'jeans'],
      ['z', 'z', 'zzz', '🦓', 'zebra'],
    ]),
    listenChoose('a4', 'Listen to the question. Tap the right picture.', [
      [
        'r1',
        'Which one starts with vvv?',
        [
          ['sun', '☀️', 'sun'],
          ['volcano', '🌋', 'volcano'],
          ['bed', '🛏️', 'bed'],
        ],
        'volcano',
      ],
      [
        'r2',
        'Which one rhymes with hen?',
        [
          ['cat', '🐱', 'cat'],
          ['web', '🕸️', 'web'],
          ['pen', '🖊️', 'pen'],
        ],
        'pen',
      ],
    ]),
  ],
};

/** What each of term 2's topics teaches, and its note for the parents, under the topic's id. */
export const TERM_2_TEACHING: CatalogueTeachingTable = {
  't2-sounds-that-click': {
    studyAreas: ['PHO', 'RDG', 'WRT'],
    sounds: ['c', 'k'],
    words: ['cat', 'cap', 'can', 'cot', 'cod', 'kid', 'kit', 'picnic'],
    parentNote: {
      en: 'This week your child learns c and k, two letters that both say kuh, and blends them into words such as cat, cap and kid. The sight words are to and go. This follows the school\'s plan for Term 2, week 1. At home, play I Spy with sounds: say "I spy something that starts with kuh" and let your child find it.',
      af: 'Hierdie week leer jou kind c en k, twee letters wat albei kuh sê, en voeg hulle saam in woorde soos cat, cap en kid. Die sigwoorde is to en go. Dit volg die skool se plan vir Kwartaal 2, week 1. Speel by die huis I Spy met klanke: sê "ek sien iets wat met kuh begin" en laat jou kind dit vind.',
      zu: 'Kuleli sonto ingane yakho ifunda u-c no-k, izinhlamvu ezimbili ezisho kuh zombili, futhi iyazihlanganisa emagameni afana no-cat, cap no-kid. Amagama okubona ngu-to no-go. Lokhu kulandela uhlelo lwesikole lweThemu 2, isonto 1. Ekhaya, dlalani i-I Spy ngemisindo: yisho "ngibona into eqala ngo-kuh" bese ingane yakho iyayithola.',
    },
  },
  't2-word-families': {
    studyAreas: ['PHO', 'RDG', 'WRT'],
    sounds: ['e', 'h', 'b'],
    words: ['hen', 'pen', 'ten', 'bed', 'net', 'hat', 'bat', 'bag'],
    parentNote: {
      en: "Over these two weeks your child learns e, h and b and meets word families: words that end the same way, such as hen, pen and ten. The sight words are he and we. This follows the school's plan for Term 2, weeks 2 and 3. At home, say a word like hat and take turns to find more words in its family: cat, mat, bat.",
      af: "Oor hierdie twee weke leer jou kind e, h en b en ontmoet woordfamilies: woorde wat dieselfde eindig, soos hen, pen en ten. Die sigwoorde is he en we. Dit volg die skool se plan vir Kwartaal 2, weke 2 en 3. Sê by die huis 'n woord soos hat en soek om die beurt nog woorde in sy familie: cat, mat, bat.",
      zu: 'Kulawa masonto amabili ingane yakho ifunda u-e, h no-b futhi ihlangana nemindeni yamagama: amagama aphela ngendlela efanayo, njengo-hen, pen no-ten. Amagama okubona ngu-he no-we. Lokhu kulandela uhlelo lwesikole lweThemu 2, amasonto 2 no-3. Ekhaya, yisho igama elifana no-hat bese nishintshana nithola amanye amagama omndeni walo: cat, mat, bat.',
    },
  },
  't2-two-more-families': {
    studyAreas: ['PHO', 'RDG', 'WRT'],
    sounds: ['u', 'f', 'l'],
    words: ['bug', 'hug', 'nut', 'hut', 'sun', 'fun', 'log', 'leg'],
    parentNote: {
      en: "Your child learns u, f and l and two more word families, ug and ut, in words like bug, hug, nut and hut. The sight words are she and me. This follows the school's plan for Term 2, weeks 4 and 5. At home, read a short sentence together and point to each word as you say it, then let your child point and read.",
      af: "Jou kind leer u, f en l en nog twee woordfamilies, ug en ut, in woorde soos bug, hug, nut en hut. Die sigwoorde is she en me. Dit volg die skool se plan vir Kwartaal 2, weke 4 en 5. Lees by die huis saam 'n kort sin en wys na elke woord terwyl jy dit sê, laat dan jou kind wys en lees.",
      zu: 'Ingane yakho ifunda u-u, f no-l kanye neminye imindeni emibili yamagama, u-ug no-ut, emagameni afana no-bug, hug, nut no-hut. Amagama okubona ngu-she no-me. Lokhu kulandela uhlelo lwesikole lweThemu 2, amasonto 4 no-5. Ekhaya, fundani umusho omfushane ndawonye ukhombe igama ngalinye njengoba ulisho, bese ingane yakho ikhomba futhi ifunde.',
    },
  },
  't2-change-a-sound': {
    studyAreas: ['PHO', 'RDG', 'WRT'],
    sounds: ['r', 'j', 'w'],
    words: ['rat', 'run', 'red', 'rug', 'jet', 'jug', 'web', 'wet'],
    parentNote: {
      en: "Your child learns r, j and w and changes one sound to make a new word: jet becomes net, and run becomes sun. The sight words are was and my. This follows the school's plan for Term 2, weeks 6 and 7. At home, play Change a Sound: say cat, then ask what word you get when kuh becomes huh.",
      af: "Jou kind leer r, j en w en verander een klank om 'n nuwe woord te maak: jet word net, en run word sun. Die sigwoorde is was en my. Dit volg die skool se plan vir Kwartaal 2, weke 6 en 7. Speel by die huis Verander 'n Klank: sê cat, en vra dan watter woord jy kry as kuh huh word.",
      zu: 'Ingane yakho ifunda u-r, j no-w futhi ishintsha umsindo owodwa ukuze yenze igama elisha: u-jet uba ngu-net, no-run uba ngu-sun. Amagama okubona ngu-was no-my. Lokhu kulandela uhlelo lwesikole lweThemu 2, amasonto 6 no-7. Ekhaya, dlalani umdlalo wokushintsha umsindo: yisho u-cat, bese ubuza ukuthi yiliphi igama enilithola uma u-kuh eba ngu-huh.',
    },
  },
  't2-the-last-letters': {
    studyAreas: ['PHO', 'RDG', 'WRT'],
    sounds: ['v', 'y', 'z'],
    words: ['van', 'vet', 'yes', 'yum', 'yet', 'zip', 'zap', 'zigzag'],
    parentNote: {
      en: "Your child learns the last single letters of the term, v, y and z, in words like van, yes and zip. The sight words are you and they. This follows the school's plan for Term 2, weeks 8 and 9. At home, look for v, y and z on signs and packets, and say each sound together: vvv, yuh, zzz.",
      af: 'Jou kind leer die laaste enkel letters van die kwartaal, v, y en z, in woorde soos van, yes en zip. Die sigwoorde is you en they. Dit volg die skool se plan vir Kwartaal 2, weke 8 en 9. Soek by die huis na v, y en z op tekens en pakkies, en sê elke klank saam: vvv, yuh, zzz.',
      zu: 'Ingane yakho ifunda izinhlamvu zokugcina ezizodwa zethemu, u-v, y no-z, emagameni afana no-van, yes no-zip. Amagama okubona ngu-you no-they. Lokhu kulandela uhlelo lwesikole lweThemu 2, amasonto 8 no-9. Ekhaya, bhekani u-v, y no-z ezimpawini nasemaphaketheni, bese nisho umsindo ngamunye ndawonye: vvv, yuh, zzz.',
    },
  },
  't2-star-challenge': {
    studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
    sounds: [],
    words: [],
    parentNote: {
      en: "The Star Challenge mixes everything from this term: blending words, word families, first sounds and listening. It also revises the sight words, such as to, go, he, we, was and they. This is the end-of-term check in the school's plan for Term 2, week 10. At home, let your child read you three words from this term and give a star for each one.",
      af: "Die Star Challenge meng alles van hierdie kwartaal: woorde saamvoeg, woordfamilies, eerste klanke en luister. Dit hersien ook die sigwoorde, soos to, go, he, we, was en they. Dit is die oorsig aan die einde van die kwartaal in die skool se plan vir Kwartaal 2, week 10. Laat jou kind by die huis vir jou drie woorde van hierdie kwartaal lees, en gee 'n ster vir elkeen.",
      zu: 'I-Star Challenge ixuba konke kwale themu: ukuhlanganisa imisindo yamagama, imindeni yamagama, imisindo yokuqala nokulalela. Iphinda ibuyekeze amagama okubona, njengo-to, go, he, we, was no-they. Lokhu ukuhlola kokuphela kwethemu ohlelweni lwesikole lweThemu 2, isonto 10. Ekhaya, vumela ingane yakho ikufundele amagama amathathu ale themu, uyinike inkanyezi ngegama ngalinye.',
    },
  },
};
