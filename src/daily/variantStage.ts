import type { TermNumber } from '@/base';

/** (term, week) from which a variant is open. */
export type StagePair = readonly [term: TermNumber, week: number];

/** The first week of each letter cycle, in teaching order. */
const LETTER_CYCLE_STARTS: readonly StagePair[] = [
  [1, 3],
  [1, 6],
  [1, 8],
  [2, 1],
  [2, 2],
  [2, 4],
  [2, 6],
  [2, 8],
  [3, 1],
  [3, 2],
  [3, 4],
  [3, 6],
  [3, 8],
  [4, 1],
  [4, 2],
  [4, 4],
  [4, 6],
  [4, 8],
];

/**
 * For each rhythm, one stage pair a variant, in variant order. Later variants open as the
 * year goes on, so that harder words and stories wait until their sounds are being taught; a
 * variant opened in a cycle's first week may use everything the cycle teaches, as the cycle's
 * lessons do. The variants of term 1 weeks 1 and 2, the listening weeks, show no letters.
 */
export const VARIANT_STAGE: Readonly<Record<string, readonly StagePair[]>> = {
  // One grid a cycle of the ladder, from the listening weeks to the last cycle of term 4.
  word: [[1, 1], ...LETTER_CYCLE_STARTS],
  // Three listening games, then one review a letter cycle.
  sound: [[1, 1], [1, 1], [1, 1], ...LETTER_CYCLE_STARTS],
  story: [
    [1, 1],
    [1, 1],
    [1, 1],
    [2, 9],
    [3, 9],
  ],
};

/**
 * Rhythms whose day keeps to the variants of their newest few open stages, so that what the
 * card offers follows what the week teaches: Word of the Day takes this cycle's grid or the last,
 * Sound Corner this cycle's review (or, in the listening weeks, their games).
 */
export const RECENT_STAGES: Readonly<Record<string, number>> = { word: 2, sound: 1 };
