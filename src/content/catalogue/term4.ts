/*
 * Builds the six topics of a school term inside one collect call, so a topic written in the array
 * is part of the export without a further step. Rows feed activity builders, whose results fill
 * the lessons that buildTopic receives. Answers are tied to ids and not to row order: chop lists
 * p, ch, o, and their place ids last, first, middle put them right. Blend results are keyed the
 * same way, as in 'dr+ink' for drink, and pairs without a word are left out: 'b+ink' and 'dr+in'
 * have no entry. A renamed id must be changed wherever it is used.
 */
import { colours, termColours } from '@/base';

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
import { termBadge } from '../badges';
import { readAlong } from '../stepBuilders';
import { buildTopic, collect } from '../topicBuilder';
import { SOUND_SLOTS } from './slots';

/**
 * Feeds the term field of all six topics, the colour lookup and the closing badge. The rest is
 * typed by hand: the 't4-' prefix of the topic ids, the titles and the parent notes do not follow
 * this number. The weeks are also hand-written, as first and last week inclusive: [1, 1] is one
 * week, [2, 3] is two, and the topics run on from week 1 to week 10 without a gap. A topic that is
 * made longer or shorter therefore needs the weeks of the ones after it moved too.
 */
const TERM = 4;
/**
 * Shared by the six topics, while baskets and sentence places take their colours straight from
 * colours, so a new term colour leaves those alone. The place ids declared next are the values
 * that end the rows of three sentence activities. For example, spins goes to 'does-what', on the
 * spot to 'where' and Anika to 'who', which reads Anika spins on the spot whatever order the rows
 * are in. Their union type lets the compiler check the ids in the table itself. Topics that build
 * a word, chop and moth, use SOUND_SLOTS instead, with sh, ch or th as one part.
 */
const COLOUR = termColours[TERM];

// The three parts of a simple sentence, each named by its question, for putting one together.
const SENTENCE_SLOTS: readonly PlaceRow<'who' | 'does-what' | 'where'>[] = [
  ['who', 'Who?', 'Who?', colours.blue],
  ['does-what', 'Does what?', 'Does what?', colours.green],
  ['where', 'Where?', 'Where?', colours.amber],
];

// Term 4's topics, in week order.
export const TERM_4 = collect([
  buildTopic({
    id: 't4-sounds-i-know',
    term: TERM,
    weeks: [1, 1],
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'Sounds I Know',
    emoji: '🐚',
    colour: COLOUR,
    badge: { emoji: '🐚', title: 'Sound Finder' },
    sounds: ['sh', 'ch', 'th'],
    words: ['ship', 'shop', 'shell', 'shed', 'chick', 'chin', 'chop', 'thin'],
    parentNote:
      'This week revises sh, ch and th at the start of words, as in ship, chick and thin. ' +
      'The new sight words are who and where. The ATP opens Term 4 with revision, so your ' +
      'child builds on Term 3. At home, play I Spy with these sounds: I spy something that ' +
      'starts with sh!',
    lessons: [
      {
        id: 'sh-ch-or-th',
        title: 'Sh, Ch or Th?',
        emoji: '👂',
        studyAreas: ['PHO', 'LIS'],
        activities: [
          sortBaskets(
            'a1',
            'Listen to the first sound of each picture. Put it in the right basket.',
            [
              ['sh', 'sh', 'shh', colours.blue],
              ['ch', 'ch', 'chuh', colours.green],
              ['th', 'th', 'thh', colours.rose],
            ],
            [
              ['ship', '🚢', 'ship', 'sh'],
              ['chick', '🐤', 'chick', 'ch'],
              ['thumb', '👍', 'thumb', 'th'],
              ['sheep', '🐑', 'sheep', 'sh'],
              ['cheese', '🧀', 'cheese', 'ch'],
              ['three', '3️⃣', 'three', 'th'],
            ],
            'Ship starts with shh. Chick starts with chuh. Thumb starts with thh.',
          ),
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
      },
      {
        id: 'read-with-sh-and-ch',
        title: 'Read With Sh and Ch',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
        activities: [
          readAlong('a1', 'Read with me, one word at a time.', 'Who was on the shed?'),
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
      },
      {
        id: 'write-sh-ch-th-words',
        title: 'Write Sh, Ch, Th Words',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
        activities: [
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
        ],
      },
    ],
  }),
  buildTopic({
    id: 't4-blends-that-stick',
    term: TERM,
    weeks: [2, 3],
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'Blends That Stick',
    emoji: '🐸',
    colour: COLOUR,
    badge: { emoji: '🐸', title: 'Spot and Stop Star' },
    sounds: ['sp', 'st', 'fr'],
    words: ['spot', 'spin', 'spell', 'step', 'stop', 'stand', 'frog', 'from'],
    parentNote:
      'Your child learns the blends sp, st and fr, where two sounds stick together, as in ' +
      'spot, stop and frog. The sight words are look and does. The ATP brings in blends ' +
      'once single sounds are secure. At home, play Stop and Go: say words, and your child ' +
      'freezes on each word that starts with st.',
    lessons: [
      {
        id: 'hear-sp-st-and-fr',
        title: 'Hear Sp, St and Fr',
        emoji: '🥄',
        studyAreas: ['PHO', 'LIS'],
        activities: [
          exploreCards('a1', 'Tap each card. Listen for two sounds that stick together.', [
            ['spoon', '🥄', 'spoon', 'Spoon starts with sp. Sss and puh stick together: sp.'],
            ['star', '⭐', 'star', 'Star starts with st. Sss and tuh stick together: st.'],
            ['stop', '🛑', 'stop', 'Stop starts with st too. St, stop!'],
            ['frog', '🐸', 'frog', 'Frog starts with fr. Fff and rrr stick together: fr.'],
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
      },
      {
        id: 'read-words-with-blends',
        title: 'Read Words With Blends',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
        activities: [
          readAlong('a1', 'Read with me, one word at a time.', 'Look! The frog does a flip.'),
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
      },
      {
        id: 'write-a-blend-sentence',
        title: 'Write a Blend Sentence',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
        activities: [
          drawCanvas('a1', 'Write the word stop with your finger. Say the sounds: st, aw, puh.', {
            model: 'stop',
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
        ],
      },
    ],
  }),
  buildTopic({
    id: 't4-sounds-at-the-end',
    term: TERM,
    weeks: [4, 5],
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'Sounds at the End',
    emoji: '🐟',
    colour: COLOUR,
    badge: { emoji: '🛁', title: 'Last Sound Listener' },
    sounds: ['-sh', '-ch', '-th'],
    words: ['fish', 'dish', 'wish', 'shush', 'lunch', 'bench', 'moth', 'with'],
    parentNote:
      'Your child now hears sh, ch and th at the end of words, as in fish, lunch and moth. ' +
      'The sight words are out and your. The ATP moves from first sounds to last sounds. ' +
      'At home, play Last Sound: say a word, and your child says the sound at its end.',
    lessons: [
      {
        id: 'listen-to-the-end',
        title: 'Listen to the End',
        emoji: '👂',
        studyAreas: ['PHO', 'LIS'],
        activities: [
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
      },
      {
        id: 'read-and-match',
        title: 'Read and Match',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
        activities: [
          readAlong('a1', 'Read with me, one word at a time.', 'Get out your lunch and dish.'),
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
      },
      {
        id: 'write-the-end-sounds',
        title: 'Write the End Sounds',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
        activities: [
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
        ],
      },
    ],
  }),
  buildTopic({
    id: 't4-more-than-one',
    term: TERM,
    weeks: [6, 7],
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'More Than One',
    emoji: '🧦',
    colour: COLOUR,
    badge: { emoji: '🧦', title: 'Sock Counter' },
    sounds: ['nk', 'plurals with s'],
    words: ['pink', 'sink', 'drink', 'think', 'bank', 'thank', 'cups', 'ducks'],
    parentNote:
      'Your child learns nk, as in pink and bank, and adds s to make more than one: one ' +
      'cup, two cups. The sight words are one and many. This follows the ATP, which now ' +
      'works on word endings. At home, count things together and say the word for more ' +
      'than one: one sock, two socks!',
    lessons: [
      {
        id: 'nk-and-more-than-one',
        title: 'Nk and More Than One',
        emoji: '👂',
        studyAreas: ['PHO', 'LIS'],
        activities: [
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
          soundBlend(
            'a2',
            'Make words that end with in or ink. Listen for nk at the end of ink.',
            [
              ['w', 'w', 'wuh'],
              ['b', 'b', 'buh'],
              ['dr', 'dr', 'dr'],
            ],
            [
              ['in', 'in', '-in'],
              ['ink', 'ink', '-ink'],
            ],
            {
              'w+in': ['', 'win', 'Our class can win the cup!'],
              'w+ink': ['😉', 'wink', 'Can you wink one eye?'],
              'b+in': ['', 'bin', 'Put the paper in the bin.'],
              'dr+ink': ['🥤', 'drink', 'I drink water when I am hot.'],
            },
          ),
        ],
      },
      {
        id: 'read-more-than-one',
        title: 'Read More Than One',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
        activities: [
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
          readAlong('a2', 'Read with me, one word at a time.', 'One sink has many pink cups.'),
        ],
      },
      {
        id: 'write-a-sentence',
        title: 'Write a Sentence',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
        activities: [
          drawCanvas('a1', 'Write the word pink with your finger. Say each sound: puh, ih, nk.', {
            model: 'pink',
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
        ],
      },
    ],
  }),
  buildTopic({
    id: 't4-words-that-sing',
    term: TERM,
    weeks: [8, 9],
    studyAreas: ['PHO', 'RDG', 'WRT'],
    title: 'Words That Sing',
    emoji: '💍',
    colour: COLOUR,
    badge: { emoji: '🎤', title: 'Song Star' },
    sounds: ['ng', 'plurals with es'],
    words: ['ring', 'king', 'sing', 'song', 'long', 'thing', 'boxes', 'foxes'],
    parentNote:
      'Your child learns ng, as in ring and song, and adds es to make more than one: one ' +
      'box, two boxes. The sight words are here and were. This rounds off the phonics of ' +
      'the ATP for Grade 1. At home, sing a song together and clap on every word that ends ' +
      'with ng.',
    lessons: [
      {
        id: 'hear-ng-and-es',
        title: 'Hear Ng and Es',
        emoji: '💍',
        studyAreas: ['PHO', 'LIS'],
        activities: [
          exploreCards('a1', 'Tap each card. Listen to the end of each word.', [
            ['ring', '💍', 'ring', 'Ring ends with nng. Ring, ring!'],
            ['king', 'king', 'king', 'King ends with nng too. The king has a crown.'],
            ['box', '📦', 'box', 'One box, two boxes. We add es to box.'],
            ['bus', '🚌', 'bus', 'One bus, two buses. We add es to bus.'],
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
      },
      {
        id: 'read-and-listen',
        title: 'Read and Listen',
        emoji: '📖',
        studyAreas: ['RDG', 'PHO'],
        activities: [
          readAlong('a1', 'Read with me, one word at a time.', 'Six foxes were here to sing.'),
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
                ['king', 'king', 'king'],
                ['bath', '🛁', 'bath'],
                ['fox', '🦊', 'fox'],
              ],
              'fox',
            ],
          ]),
        ],
      },
      {
        id: 'write-a-song-sentence',
        title: 'Write a Song Sentence',
        emoji: '✏️',
        studyAreas: ['WRT', 'SPK'],
        activities: [
          drawCanvas('a1', 'Write the word ring with your finger. Say each sound: rrr, ih, nng.', {
            model: 'ring',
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
        ],
      },
    ],
  }),
  buildTopic({
    id: 't4-star-challenge',
    term: TERM,
    weeks: [10, 10],
    studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
    title: 'Term 4 Star Challenge',
    emoji: '⭐',
    colour: COLOUR,
    badge: { emoji: '⭐', title: 'Term 4 Star' },
    sounds: [],
    words: [],
    parentNote:
      'The Star Challenge mixes the whole term: sh, ch and th, the blends sp, st and fr, nk ' +
      'and ng, and more than one with s and es. It revises the sight words who, where, look, ' +
      'does, out, your, one, many, here and were. It ends Term 4 of the ATP. At home, read ' +
      'a short shopping list together.',
    lessons: [
      {
        id: 'challenge',
        title: 'Term 4 Star Challenge',
        emoji: '⭐',
        studyAreas: ['LIS', 'PHO', 'RDG', 'WRT'],
        kind: 'challenge',
        badge: termBadge(TERM, 'Term 4 Champion'),
        activities: [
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
          readAlong('a3', 'Read with me, one word at a time.', 'Where is the fresh fish?'),
          memoryMatch('a4', 'Turn over two cards. Find the pairs.', [
            ['chick', '🐤', 'chick'],
            ['frog', '🐸', 'frog'],
            ['bath', '🛁', 'bath'],
            ['ring', '💍', 'ring'],
          ]),
        ],
      },
    ],
  }),
]);
