/*
 * Holds the five teaching cycles of Term 3 as plain data, which the ladder's index places between
 * those of Term 2 and Term 4. Their week spans include both ends and run from 1 to 9 without gap
 * or overlap, so a changed span must still meet its neighbours. An entry in `sounds` may name
 * several sounds in one string, as "ff, ll, ss, zz" does. The longer word lists are written as
 * text and split when the module loads.
 */
import type { LadderCycle } from './types';

/** The words of one space-separated list. */
function words(text: string): string[] {
  // A list in backticks starts and ends with white space, so the split leaves an empty string at
  // each end, which the filter drops. Order and repeats are kept.
  return text.split(/\s+/).filter((word) => word !== '');
}

// Term 3 finishes the alphabet and then moves to sounds written with two letters. A word
// family is taught as its ending, so the families read in weeks 2 and 3 are named with them.
export const TERM_3_CYCLES: readonly LadderCycle[] = [
  {
    term: 3,
    weeks: [1, 1],
    sounds: ['x', 'qu'],
    phonics: words('box fox six ox mix fix wax taxi quiz quit'),
    sight: ['all', 'are', 'see'],
    vocab: words('queen violin zebra cross question quick quiet'),
  },
  {
    term: 3,
    weeks: [2, 3],
    sounds: ['ck', 'ff, ll, ss, zz', 'word families / -ack, -ick, -ock, -uck'],
    phonics: words(`
      duck sock rock lock lick tick back neck kick pick pack sack luck deck dock tuck peck
      jacket pocket sick buck bell doll hill fill puff off fell well will yell buzz fizz kiss miss
      moss toss
    `),
    sight: ['said', 'have', 'for'],
    vocab: words('clock truck curve brick snack quack rocket'),
  },
  {
    term: 3,
    weeks: [4, 5],
    sounds: ['bl', 'fl', 'sl', 'blends at the end of words'],
    phonics: words(`
      black block blob flag flap flat flip flop flock fled sled slid slip slap slug slot
      slick blend flex blip flick sand pond hand damp lamp tent mint jump sandpit
    `),
    sight: ['like', 'come', 'her'],
    vocab: words('blue fly sleep snow slide slow flower'),
  },
  {
    term: 3,
    weeks: [6, 7],
    sounds: ['sh', 'ch'],
    phonics: words(
      'ship shop shell shed shut shin fish dish wish cash chip chop chin chick chat much rich lunch',
    ),
    sight: ['some', 'what', 'put'],
    vocab: words('sheep cheese chair cherries chips lips chocolate shower'),
  },
  {
    term: 3,
    weeks: [8, 9],
    sounds: ['th', 'cr', 'dr', 'tr'],
    phonics: words(`
      this that then them than thin thick with thud moth crab crib crack cross drum drip
      dress drop trip trap truck trick drab
    `),
    sight: ['there', 'when', 'little'],
    vocab: words('thumb tongue train three tree peep crocodile'),
  },
];
