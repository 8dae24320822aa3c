import type { TermNumber } from '@/base';

/** One teaching cycle: what the child is taught over a run of weeks of one term. */
export type LadderCycle = {
  readonly term: TermNumber;
  /** First and last week of the cycle within its term, both included. */
  readonly weeks: readonly [first: number, last: number];
  /** Letters or letter groups, a leading "-" for a sound at the end of words, or a phrase. */
  readonly sounds: readonly string[];
  /** Decodable words made of the sounds taught so far. */
  readonly phonics: readonly string[];
  readonly sight: readonly string[];
  /** Spoken vocabulary of the cycle. */
  readonly vocab: readonly string[];
};
