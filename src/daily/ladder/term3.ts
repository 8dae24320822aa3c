import type { LadderCycle } from './types';

// Stand-in word lists; the authored lists replace them, keeping the cycles and weeks.
export const TERM_3_CYCLES: readonly LadderCycle[] = [
  {
    term: 3,
    weeks: [1, 1],
    sounds: ['x', 'qu'],
    phonics: ['box', 'fox', 'quiz', 'quit', 'six'],
    sight: ['all', 'are'],
    vocab: ['queen', 'box'],
  },
  {
    term: 3,
    weeks: [2, 3],
    sounds: ['ck', 'word families'],
    phonics: ['duck', 'sock', 'back', 'kick', 'neck'],
    sight: ['said', 'have'],
    vocab: ['family', 'clock'],
  },
  {
    term: 3,
    weeks: [4, 5],
    sounds: ['bl', 'fl', 'sl'],
    phonics: ['black', 'flag', 'slip', 'blob', 'flat'],
    sight: ['like', 'come'],
    vocab: ['flower', 'slide'],
  },
  {
    term: 3,
    weeks: [6, 7],
    sounds: ['sh', 'ch'],
    phonics: ['ship', 'shop', 'chip', 'chin', 'fish'],
    sight: ['some', 'what'],
    vocab: ['sheep', 'cheese'],
  },
  {
    term: 3,
    weeks: [8, 9],
    sounds: ['th', 'cr', 'dr', 'tr'],
    phonics: ['this', 'crab', 'drum', 'trip', 'that'],
    sight: ['there', 'when'],
    vocab: ['thumb', 'train'],
  },
];
