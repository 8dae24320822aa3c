import type { LadderCycle } from './types';
import { TERM_1_CYCLES } from './term1';
import { TERM_2_CYCLES } from './term2';
import { TERM_3_CYCLES } from './term3';
import { TERM_4_CYCLES } from './term4';

export type { LadderCycle } from './types';

// Week 10 of each term is the Star Challenge and belongs to no cycle.
export const LADDER: readonly LadderCycle[] = [
  ...TERM_1_CYCLES,
  ...TERM_2_CYCLES,
  ...TERM_3_CYCLES,
  ...TERM_4_CYCLES,
];
