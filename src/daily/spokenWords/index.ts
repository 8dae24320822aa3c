import { DAILY_WORDS } from './daily';
import { GENERAL_WORDS } from './general';
import { TERM_1_WORDS } from './term1';
import { TERM_2_WORDS } from './term2';
import { TERM_3_WORDS } from './term3';
import { TERM_4_WORDS } from './term4';

/** Words the narration may use at any time, whatever has been taught. */
export const SPOKEN_WORDS: readonly string[] = [
  ...GENERAL_WORDS,
  ...TERM_1_WORDS,
  ...TERM_2_WORDS,
  ...TERM_3_WORDS,
  ...TERM_4_WORDS,
  ...DAILY_WORDS,
];
