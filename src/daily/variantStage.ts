import type { TermNumber } from '@/base';

/** (term, week) from which a variant is open. */
export type StagePair = readonly [term: TermNumber, week: number];

/**
 * For each rhythm, one stage pair a variant, in variant order. Later variants open as the
 * year goes on, so that harder words and stories wait until their sounds have been taught.
 */
export const VARIANT_STAGE: Readonly<Record<string, readonly StagePair[]>> = {
  word: [
    [1, 5],
    [1, 9],
    [2, 9],
    [3, 9],
  ],
  sound: [
    [1, 5],
    [1, 5],
    [1, 5],
    [1, 5],
    [1, 5],
    [1, 5],
    [1, 9],
    [2, 9],
  ],
  story: [
    [1, 5],
    [1, 5],
    [1, 5],
    [2, 9],
    [3, 9],
  ],
};
