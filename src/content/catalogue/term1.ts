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
import { hearSounds, soundButtons } from '../readingBuilders';
import { speakAlong } from '../stepBuilders';
import type { LessonActivities, CatalogueTeachingTable } from '../topicBuilder';
import { SOUND_SLOTS } from './slots';

// Term 1 starts with listening, then the first ten sounds in the order s a t p, i n m, d o g.
// A child reads or builds only words made of sounds taught by the last week of the topic.
// Letters on cards are labelled with the sound the narrator says, never the letter's name.

/** Term 1's activities, lesson by lesson, each under its lesson's `_id`. */
export const TERM_1_ACTIVITIES: LessonActivities = {
  // Getting Ready
  't1-getting-ready-sounds-all-around': [
    exploreCards('a1', 'Tap each picture. Listen to the sound it makes.', [
      ['c1', '🐄', 'cow', 'A cow says moo, moo. Can you say moo?'],
      ['c2', '🐱', 'cat', 'A cat says meow, meow when it wants its milk.'],
      ['c3', '🚕', 'taxi', 'A taxi goes hoot, hoot on the busy road.'],
      ['c4', '🐶', 'dog', 'A dog says woof, woof when a friend comes to the gate.'],
    ]),
    select(
      'a2',
      'Which pictures rhyme with cat? Tap them all.',
      'all',
      [
        ['i1', '🎩', 'hat', true],
        ['i2', '🐶', 'dog', false],
        ['i3', '🦇', 'bat', true],
        ['i4', '☀️', 'sun', false],
        ['i5', '🐟️', 'fish', false],
      ],
      'Cat, hat. Cat, bat. Words that rhyme sound the same at the end.',
    ),
    hearSounds('a3', 'Listen to the sounds. Put them together. Which picture is it?', 'blend', [
      [
        's-u-n',
        '☀️',
        [
          ['dog', '🐶', 'dog'],
          ['cat', '🐱', 'cat'],
        ],
      ],
      [
        'd-o-g',
        '🐶',
        [
          ['pig', '🐷', 'pig'],
          ['sun', '☀️', 'sun'],
        ],
      ],
      [
        'c-a-t',
        '🐱',
        [
          ['hat', '🎩', 'hat'],
          ['dog', '🐶', 'dog'],
        ],
      ],
    ]),
  ],
  't1-getting-ready-what-comes-next': [
    sequence(
      'a1',
      'What happens first? Put the pictures in order.',
      [
        ['s1', '🥚', 'egg'],
        ['s2', '🐣', 'hatching'],
        ['s3', '🐤', 'chick'],
        ['s4', '🐔', 'hen'],
      ],
      'First there is an egg. Then a chick comes out. The chick grows into a big hen.',
    ),
    listenChoose('a2', 'Listen to each question. Tap the right picture.', [
      [
        'r1',
        'Which one rhymes with log?',
        [
          ['o1', '🐕', 'dog'],
          ['o2', '🐱', 'cat'],
          ['o3', '🐟️', 'fish'],
        ],
        'o1',
      ],
      [
        'r2',
        'Clap each word. Which one has two claps?',
        [
          ['o1', '🐶', 'dog'],
          ['o2', '🦓', 'zebra'],
          ['o3', '🐄', 'cow'],
        ],
        'o2',
      ],
    ]),
    hearSounds('a3', 'Say the word slowly. Tap a box for each sound you hear.', 'segment', [
      ['p-i-g', '🐷'],
      ['b-u-s', '🚌'],
      ['f-i-sh', '🐟️'],
    ]),
  ],
  't1-getting-ready-patterns-and-rhymes': [
    drawCanvas('a1', 'Draw waves with your finger. Go up and down, like the sea at the beach.'),
    speakAlong('a2', 'Say the rhyme with me, and do the actions!', [
      ['Clap your hands, one, two, three', '👏'],
      ['Tap your knees, just like me', '🦵'],
      ['Wiggle your fingers, wiggle your toes', '🖐️'],
      ['Touch your head, then touch your nose', '👃'],
    ]),
  ],
  // My First Sounds
  't1-my-first-sounds-hear-the-first-sound': [
    sortBaskets(
      'a1',
      'Listen to the first sound of each picture. Put it in the right basket.',
      [
        ['s', 's', 'sss', colours.blue],
        ['a', 'a', 'ah', colours.green],
        ['t', 't', 'tuh', colours.purple],
      ],
      [
        ['i1', '☀️', 'sun', 's'],
        ['i2', '🐜', 'ant', 'a'],
        ['i3', '🐯', 'tiger', 't'],
        ['i4', '🐍', 'snake', 's'],
        ['i5', '🍎', 'apple', 'a'],
        ['i6', '⛺️', 'tent', 't'],
      ],
      'Say the word slowly. Sun starts with sss. Ant starts with ah. Tiger starts with tuh.',
    ),
    select(
      'a2',
      'Which pictures start with puh? Tap them all.',
      'all',
      [
        ['i1', '🐷', 'pig', true],
        ['i2', '☀️', 'sun', false],
        ['i3', '🍿', 'popcorn', true],
        ['i4', '🐜', 'ant', false],
        ['i5', '🐧', 'penguin', true],
      ],
      'Puh, puh, pig! Listen for puh at the start.',
    ),
    drawCanvas(
      'a3',
      'Write the letter that says ah. Go round like a ball, then up and down in a straight line.',
      { model: 'a' },
    ),
  ],
  't1-my-first-sounds-letters-and-pictures': [
    matchConnect(
      'a1',
      'Match each letter to a picture that starts with its sound.',
      [
        ['m1', 's', 'sss', '☀️', 'sun'],
        ['m2', 'a', 'ah', '🍎', 'apple'],
        ['m3', 't', 'tuh', '🐯', 'tiger'],
        ['m4', 'p', 'puh', '🐷', 'pig'],
      ],
      'Say the sound, then find the picture. Sss, sun!',
    ),
    select(
      'a2',
      'This is the word I, as in: I can read! Find I and tap it.',
      'one',
      [
        ['w1', 'at', 'at', false],
        ['w2', 'I', 'I', true],
        ['w3', 'sat', 'sat', false],
        ['w4', 'pat', 'pat', false],
      ],
      'The word I is one tall line, like a stick. Find it!',
    ),
    soundButtons('a4', 'Tap each sound button, then slide under the word and read it.', [
      [
        't-a-p',
        [
          ['tap', '🚰', 'tap'],
          ['sun', '☀️', 'sun'],
          ['pig', '🐷', 'pig'],
        ],
        'tap',
      ],
    ]),
    drawCanvas(
      'a3',
      'Write the letter that says tuh. Go down and curl at the bottom, then draw a short line across.',
      { model: 't' },
    ),
  ],
  't1-my-first-sounds-write-and-build': [
    drawCanvas(
      'a1',
      'Write the letter that says sss. Curl round one way, then the other, like a snake.',
      { model: 's' },
    ),
    assignSlot(
      'a2',
      'Let us build the word sat. Put each sound in its place.',
      SOUND_SLOTS,
      [
        ['s', 's', 'sss', 'first'],
        ['a', 'a', 'ah', 'middle'],
        ['t', 't', 'tuh', 'last'],
      ],
      'Sat. Sss, ah, tuh. Sss is first, ah is in the middle, and tuh is last.',
    ),
    drawCanvas(
      'a3',
      'Write the letter that says puh. Go down under the line, then back up and round.',
      { model: 'p' },
    ),
  ],
  // Sounds I Can Hear
  't1-sounds-i-can-hear-three-new-sounds': [
    sortBaskets(
      'a1',
      'Listen to the first sound. Put each picture in the right basket.',
      [
        ['n', 'n', 'nnn', colours.blue],
        ['m', 'm', 'mmm', colours.green],
      ],
      [
        ['i1', '👃', 'nose', 'n'],
        ['i2', '🐭', 'mouse', 'm'],
        ['i3', '🪺', 'nest', 'n'],
        ['i4', '🌙', 'moon', 'm'],
        ['i5', '🐒', 'monkey', 'm'],
      ],
      'Say each picture slowly. Nose starts with nnn. Mouse starts with mmm.',
    ),
    soundButtons('a4', 'Tap each sound button, then slide under the word and read it.', [
      [
        'p-i-n',
        [
          ['pin', '📌', 'pin'],
          ['map', '🗺️', 'map'],
          ['sun', '☀️', 'sun'],
        ],
        'pin',
      ],
      [
        'm-a-p',
        [
          ['map', '🗺️', 'map'],
          ['tin', '🥫', 'tin'],
          ['pig', '🐷', 'pig'],
        ],
        'map',
      ],
      [
        't-i-n',
        [
          ['tin', '🥫', 'tin'],
          ['pin', '📌', 'pin'],
          ['ant', '🐜', 'ant'],
        ],
        'tin',
      ],
    ]),
    soundBlend(
      'a2',
      'Tap a first sound, then tap an ending. Make a word!',
      [
        ['p', 'p', 'puh'],
        ['m', 'm', 'mmm'],
        ['t', 't', 'tuh'],
      ],
      [
        ['an', 'an', '-an'],
        ['ap', 'ap', 'ap'],
        ['ip', 'ip', 'ip'],
      ],
      {
        'p+an': ['🍳', 'pan', 'Dad cooks eggs in a pan.'],
        'p+ap': ['🥣', 'pap', 'Gran cooks pap for breakfast.'],
        'p+ip': ['', 'pip', 'A pip is the seed in an apple.'],
        'm+an': ['👨', 'man', 'A man waits at the bus stop.'],
        'm+ap': ['🗺️', 'map', 'Lerato looks at a map of South Africa.'],
        't+an': ['', 'tan', 'The sand is tan and warm.'],
        't+ap': ['🚰', 'tap', 'Turn off the tap.'],
        't+ip': ['', 'tip', 'Touch the tip of your nose.'],
      },
    ),
    drawCanvas(
      'a3',
      'Write the letters that say ih and tuh. Go straight down for each, then put the dot on ih and the short line across tuh.',
      { model: 'it' },
    ),
  ],
  't1-sounds-i-can-hear-find-the-match': [
    matchConnect(
      'a1',
      'Match each letter to a picture that starts with its sound.',
      [
        ['m1', 'n', 'nnn', '👃', 'nose'],
        ['m2', 'm', 'mmm', '🐒', 'monkey'],
        ['m3', 't', 'tuh', '🐢', 'tortoise'],
        ['m4', 'p', 'puh', '🥜', 'peanut'],
      ],
      'Say the sound, then find the picture. Mmm, monkey!',
    ),
    select(
      'a2',
      'This is the word is, as in: It is hot. Find is and tap it.',
      'one',
      [
        ['w1', 'it', 'it', false],
        ['w2', 'in', 'in', false],
        ['w3', 'is', 'is', true],
        ['w4', 'sit', 'sit', false],
        ['w5', 'at', 'at', false],
      ],
      'The word is has two letters. It ends with the snake letter. Find is!',
    ),
    drawCanvas('a3', 'Write the letter that says nnn. Go down, then back up and over one hill.', {
      model: 'n',
    }),
  ],
  't1-sounds-i-can-hear-build-a-pin': [
    drawCanvas(
      'a1',
      'Write the letter that says mmm. Go down, then make two hills: up, down, up, down.',
      { model: 'm' },
    ),
    assignSlot(
      'a2',
      'Let us build the word pin. Put each sound in its place.',
      SOUND_SLOTS,
      [
        ['p', 'p', 'puh', 'first'],
        ['i', 'i', 'ih', 'middle'],
        ['n', 'n', 'nnn', 'last'],
      ],
      'Pin. Puh, ih, nnn. Puh is first, ih is in the middle, and nnn is last.',
    ),
  ],
  // Words I Can Build
  't1-words-i-can-build-sort-and-blend': [
    sortBaskets(
      'a1',
      'Listen to the first sound. Put each picture in the right basket.',
      [
        ['d', 'd', 'duh', colours.blue],
        ['o', 'o', 'aw', colours.green],
        ['g', 'g', 'guh', colours.purple],
      ],
      [
        ['i1', '🦆', 'duck', 'd'],
        ['i2', '🐙', 'octopus', 'o'],
        ['i3', '🐐', 'goat', 'g'],
        ['i4', '🚪', 'door', 'd'],
        ['i5', '🍊', 'orange', 'o'],
        ['i6', '🎸', 'guitar', 'g'],
      ],
      'Duck starts with duh. Octopus starts with aw. Goat starts with guh.',
    ),
    soundButtons('a4', 'Tap each sound button, then slide under the word and read it.', [
      [
        'd-o-g',
        [
          ['dog', '🐶', 'dog'],
          ['pig', '🐷', 'pig'],
          ['map', '🗺️', 'map'],
        ],
        'dog',
      ],
      [
        'p-i-g',
        [
          ['pig', '🐷', 'pig'],
          ['dog', '🐶', 'dog'],
          ['tin', '🥫', 'tin'],
        ],
        'pig',
      ],
    ]),
    soundBlend(
      'a2',
      'Tap a first sound, then tap an ending. Can you make a word?',
      [
        ['d', 'd', 'duh'],
        ['p', 'p', 'puh'],
        ['s', 's', 'sss'],
      ],
      [
        ['og', 'og', 'og'],
        ['ad', 'ad', '-ad'],
      ],
      {
        'd+og': ['🐶', 'dog', "Kagiso's dog wags its tail."],
        'd+ad': ['👨‍👧', 'dad', 'Dad gives the baby her milk.'],
        'p+ad': ['', 'pad', 'Mpho draws a cat on his pad.'],
        's+ad': ['😢', 'sad', 'Zara is sad, so Gran gives her a hug.'],
      },
    ),
    drawCanvas(
      'a3',
      'Write the letters that say aw and ah. Start each at the top right and go round like a ball; ah then goes up and down.',
      { model: 'oa' },
    ),
  ],
  't1-words-i-can-build-listen-and-read': [
    listenChoose('a1', 'Listen to each question. Tap the right picture.', [
      [
        'r1',
        'Which one starts with duh?',
        [
          ['o1', '🐐', 'goat'],
          ['o2', '🦆', 'duck'],
          ['o3', '🐷', 'pig'],
        ],
        'o2',
      ],
      [
        'r2',
        'Which one has aw in the middle?',
        [
          ['o1', '🐕', 'dog'],
          ['o2', '🐷', 'pig'],
          ['o3', '🍳', 'pan'],
        ],
        'o1',
      ],
    ]),
    select(
      'a2',
      'This is the word the, as in: the dog. Find the and tap it.',
      'one',
      [
        ['w1', 'dog', 'dog', false],
        ['w2', 'and', 'and', false],
        ['w3', 'the', 'the', true],
        ['w4', 'pig', 'pig', false],
        ['w5', 'sad', 'sad', false],
      ],
      'The, as in: the sun and the taxi. It starts with a tall letter, like a little cross.',
    ),
    drawCanvas(
      'a3',
      'Write the letters that say guh and aw. Go round like a ball for each; guh then goes down under the line and curls round.',
      { model: 'go' },
    ),
  ],
  't1-words-i-can-build-build-a-dog': [
    drawCanvas(
      'a1',
      'Write the letters that say duh and guh. Go round like a ball, then up tall for duh, and down under the line for guh.',
      { model: 'dg' },
    ),
    assignSlot(
      'a2',
      'Let us build the word dog. Put each sound in its place.',
      SOUND_SLOTS,
      [
        ['d', 'd', 'duh', 'first'],
        ['o', 'o', 'aw', 'middle'],
        ['g', 'g', 'guh', 'last'],
      ],
      'Dog. Duh, aw, guh. Duh is first, aw is in the middle, and guh is last.',
    ),
  ],
  // Term 1 Star Challenge
  't1-star-challenge-challenge': [
    sortBaskets(
      'a1',
      'Star Challenge! Put each picture in the basket of its first sound.',
      [
        ['p', 'p', 'puh', colours.blue],
        ['m', 'm', 'mmm', colours.green],
        ['d', 'd', 'duh', colours.purple],
      ],
      [
        ['i1', '🐧', 'penguin', 'p'],
        ['i2', '🐭', 'mouse', 'm'],
        ['i3', '🦆', 'duck', 'd'],
        ['i4', '🐼', 'panda', 'p'],
        ['i5', '🥭', 'mango', 'm'],
        ['i6', '🚪', 'door', 'd'],
      ],
    ),
    soundBlend(
      'a2',
      'Build as many words as you can. Tap a first sound, then an ending.',
      [
        ['p', 'p', 'puh'],
        ['m', 'm', 'mmm'],
        ['d', 'd', 'duh'],
      ],
      [
        ['an', 'an', '-an'],
        ['ap', 'ap', 'ap'],
        ['ig', 'ig', 'ig'],
      ],
      {
        'p+an': ['🍳', 'pan', 'Thabo helps Mum wash the pan.'],
        'p+ap': ['🥣', 'pap', "We eat pap and stew at Gran's house."],
        'p+ig': ['🐷', 'pig', 'The pig rolls in the mud.'],
        'm+an': ['👨', 'man', 'The man sells fruit at the spaza shop.'],
        'm+ap': ['🗺️', 'map', 'The map shows the way to the beach.'],
        'd+ig': ['', 'dig', 'We dig in the sand with a spade.'],
      },
    ),
    listenChoose('a3', 'Listen to each question. Tap the right picture.', [
      [
        'r1',
        'Which one starts with sss?',
        [
          ['o1', '🐜', 'ant'],
          ['o2', '🐷', 'pig'],
          ['o3', '☀️', 'sun'],
        ],
        'o3',
      ],
      [
        'r2',
        'Which one has ih in the middle?',
        [
          ['o1', '🐶', 'dog'],
          ['o2', '🐷', 'pig'],
          ['o3', '🍳', 'pan'],
        ],
        'o2',
      ],
    ]),
    memoryMatch('a4', 'Find the pairs. Say the first sound of each picture you find.', [
      ['c1', '🐍', 'snake'],
      ['c2', '🐭', 'mouse'],
      ['c3', '🐶', 'dog'],
      ['c4', '🐜', 'ant'],
    ]),
  ],
};

/** What each of term 1's topics teaches, and its note for the parents, under the topic's id. */
export const TERM_1_TEACHING: CatalogueTeachingTable = {
  't1-getting-ready': {
    studyAreas: ['LIS', 'SPK', 'PHO', 'RDG', 'WRT'],
    sounds: ['listening', 'rhyme', 'syllables'],
    words: ['listen', 'sound', 'rhyme', 'clap', 'cow', 'dog', 'cat', 'hat'],
    parentNote: {
      en: "In the first two weeks your child learns to listen: to everyday sounds, to words that rhyme and to the claps in a word. This follows the school's plan, which builds listening before letters, so there are no sight words yet. At home, play a rhyme game: say cat, then take turns to find words that rhyme, like hat, mat and sat.",
      af: "In die eerste twee weke leer jou kind om te luister: na alledaagse klanke, na woorde wat rym en na die klappe in 'n woord. Dit volg die skool se plan, wat luister voor letters bou, so daar is nog geen sigwoorde nie. Speel by die huis 'n rymspeletjie: sê cat, en soek dan om die beurt woorde wat rym, soos hat, mat en sat.",
      zu: 'Emasontweni amabili okuqala ingane yakho ifunda ukulalela: imisindo yansuku zonke, amagama anemvumelwano, nokushaya izandla ngezingxenye zegama. Lokhu kulandela uhlelo lwesikole, olufundisa ukulalela ngaphambi kwezinhlamvu, ngakho awekho amagama okubona okwamanje. Ekhaya, dlalani umdlalo wemvumelwano: yisho u-cat, bese nishintshana nithola amagama avumelanayo, njengo-hat, mat no-sat.',
    },
  },
  't1-my-first-sounds': {
    studyAreas: ['PHO', 'RDG', 'WRT'],
    sounds: ['s', 'a', 't', 'p'],
    words: ['sun', 'ant', 'tiger', 'pig', 'at', 'sat', 'pat', 'tap'],
    parentNote: {
      en: 'Your child now learns the first four sounds of the school year: s, a, t and p. Say the sounds, not the letter names: sss, not ess. The first sight word is I, as in I can. At home, play I spy with sounds: I spy something that starts with sss. Then let your child spy something for you.',
      af: 'Jou kind leer nou die eerste vier klanke van die skooljaar: s, a, t en p. Sê die klanke, nie die letters se name nie: sss, nie ess nie. Die eerste sigwoord is I, soos in I can. Speel by die huis I spy met klanke: ek sien iets wat met sss begin. Laat dan jou kind iets vir jou kies.',
      zu: 'Manje ingane yakho ifunda imisindo emine yokuqala yonyaka wesikole: s, a, t no-p. Yisho imisindo, hhayi amagama ezinhlamvu: sss, hhayi ess. Igama lokuqala lokubona ngu-I, njengo-I can. Ekhaya, dlalani i-I spy ngemisindo: ngibona into eqala ngo-sss. Bese ingane yakho nayo ikukhethela into.',
    },
  },
  't1-sounds-i-can-hear': {
    studyAreas: ['PHO', 'RDG', 'WRT'],
    sounds: ['i', 'n', 'm'],
    words: ['in', 'it', 'pin', 'pan', 'man', 'map', 'nap', 'mat'],
    parentNote: {
      en: 'This topic adds the sounds i, n and m, so your child can blend words such as pin, man and map. As at school, the new sight word is is, as in: It is hot. At home, say a word in sounds, like m-a-p, and let your child blend it and point to the thing. Then swap, and let your child say the sounds.',
      af: "Hierdie onderwerp voeg die klanke i, n en m by, sodat jou kind woorde soos pin, man en map kan saamvoeg. Soos by die skool is die nuwe sigwoord is, soos in: It is hot. Sê by die huis 'n woord in klanke, soos m-a-p, en laat jou kind dit saamvoeg en na die ding wys. Ruil dan om, en laat jou kind die klanke sê.",
      zu: 'Lesi sihloko sengeza imisindo i, n no-m, ukuze ingane yakho ikwazi ukuhlanganisa imisindo yamagama afana no-pin, man no-map. Njengasesikoleni, igama elisha lokubona ngu-is, njengo-It is hot. Ekhaya, yisho igama ngemisindo, njengo-m-a-p, bese ingane yakho iyayihlanganisa futhi ikhombe leyo nto. Bese nishintshana, ingane yakho isho imisindo.',
    },
  },
  't1-words-i-can-build': {
    studyAreas: ['PHO', 'RDG', 'WRT'],
    sounds: ['d', 'o', 'g'],
    words: ['dog', 'dad', 'sad', 'pad', 'pot', 'pig', 'and', 'on'],
    parentNote: {
      en: "With d, o and g your child can now build many short words, such as dog, dad and pot. The sight words are the and a. The school's plan asks for a little blending and letter writing every day. At home, write dog on paper, then change one letter to make dig or dot, and let your child read each new word.",
      af: "Met d, o en g kan jou kind nou baie kort woorde bou, soos dog, dad en pot. Die sigwoorde is the en a. Die skool se plan vra elke dag vir 'n bietjie saamvoeg en letterskryf. Skryf by die huis dog op papier, verander dan een letter om dig of dot te maak, en laat jou kind elke nuwe woord lees.",
      zu: 'Ngo-d, o no-g ingane yakho manje ingakha amagama amafushane amaningi, njengo-dog, dad no-pot. Amagama okubona ngu-the no-a. Uhlelo lwesikole lucela ukuhlanganisa imisindo nokubhala izinhlamvu kancane nsuku zonke. Ekhaya, bhala u-dog ephepheni, bese ushintsha uhlamvu olulodwa wenze u-dig noma u-dot, bese ingane yakho ifunda igama ngalinye elisha.',
    },
  },
  't1-star-challenge': {
    studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
    sounds: [],
    words: [],
    parentNote: {
      en: 'Week 10 is the Term 1 Star Challenge, a happy check of the whole term: the sounds s, a, t, p, i, n, m, d, o and g, and the sight words I, is, the and a. As at school, the term ends with revision, not a test. At home, play a memory game with picture cards and say the first sound of each picture you turn over.',
      af: "Week 10 is die Star Challenge van Kwartaal 1, 'n vrolike oorsig van die hele kwartaal: die klanke s, a, t, p, i, n, m, d, o en g, en die sigwoorde I, is, the en a. Soos by die skool eindig die kwartaal met hersiening, nie 'n toets nie. Speel by die huis 'n geheuespeletjie met prentkaarte en sê die eerste klank van elke prent wat julle omdraai.",
      zu: 'Isonto le-10 yi-Star Challenge yeThemu 1, ukuhlola okujabulisayo kwethemu yonke: imisindo s, a, t, p, i, n, m, d, o no-g, namagama okubona I, is, the no-a. Njengasesikoleni, ithemu iphela ngokubuyekeza, hhayi ngesivivinyo. Ekhaya, dlalani umdlalo wenkumbulo ngamakhadi anezithombe, nisho umsindo wokuqala wesithombe ngasinye enisiphendulayo.',
    },
  },
};
