import type { Activity } from '@/content';

import { TERM_1_WORDS } from './term1';
import { TERM_2_WORDS } from './term2';
import { TERM_3_WORDS } from './term3';
import { TERM_4_WORDS } from './term4';

// Each grid is chosen so that every real word a child can tap is in its table, no pair makes
// an unsuitable word, and a pair that sounds like a word spelt otherwise has its own answer.

/** One variant a cycle of the ladder, in teaching order; the stages open them week by week. */
export const WORD_OF_THE_DAY_VARIANTS: readonly (readonly Activity[])[] = [
  ...TERM_1_WORDS,
  ...TERM_2_WORDS,
  ...TERM_3_WORDS,
  ...TERM_4_WORDS,
];
