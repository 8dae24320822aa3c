import type { LadderCycle } from './types';

// Stand-in word lists; the authored lists replace them, keeping the cycles and weeks.
export const TERM_1_CYCLES: readonly LadderCycle[] = [
  {
    term: 1,
    weeks: [1, 2],
    sounds: ['listening, rhyme and syllables'],
    phonics: [],
    sight: [],
    vocab: ['listen', 'rhyme', 'clap', 'ear', 'drum'],
  },
  {
    term: 1,
    weeks: [3, 5],
    sounds: ['s', 'a', 't', 'p'],
    phonics: ['sat', 'pat', 'tap', 'sap', 'at'],
    sight: ['I'],
    vocab: ['sun', 'snake', 'apple', 'ant', 'pan'],
  },
  {
    term: 1,
    weeks: [6, 7],
    sounds: ['i', 'n', 'm'],
    phonics: ['pin', 'tin', 'man', 'map', 'sit'],
    sight: ['is'],
    vocab: ['moon', 'nest', 'ink', 'mouse'],
  },
  {
    term: 1,
    weeks: [8, 9],
    sounds: ['d', 'o', 'g'],
    phonics: ['dog', 'got', 'dig', 'pod', 'mop'],
    sight: ['the', 'a'],
    vocab: ['duck', 'goat', 'octopus', 'garden'],
  },
];
