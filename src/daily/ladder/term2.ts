import type { LadderCycle } from './types';

// Stand-in word lists; the authored lists replace them, keeping the cycles and weeks.
export const TERM_2_CYCLES: readonly LadderCycle[] = [
  {
    term: 2,
    weeks: [1, 1],
    sounds: ['c', 'k'],
    phonics: ['cat', 'cap', 'kit', 'kid', 'cot'],
    sight: ['to', 'go'],
    vocab: ['cake', 'kite', 'cow'],
  },
  {
    term: 2,
    weeks: [2, 3],
    sounds: ['e', 'h', 'b'],
    phonics: ['hen', 'bed', 'hat', 'big', 'bet'],
    sight: ['he', 'we'],
    vocab: ['egg', 'horse', 'ball'],
  },
  {
    term: 2,
    weeks: [4, 5],
    sounds: ['u', 'f', 'l'],
    phonics: ['bun', 'fun', 'leg', 'fan', 'cup'],
    sight: ['she', 'me'],
    vocab: ['umbrella', 'fish', 'lion'],
  },
  {
    term: 2,
    weeks: [6, 7],
    sounds: ['r', 'j', 'w'],
    phonics: ['red', 'jam', 'wet', 'rug', 'web'],
    sight: ['was', 'my'],
    vocab: ['rabbit', 'jelly', 'water'],
  },
  {
    term: 2,
    weeks: [8, 9],
    sounds: ['v', 'y', 'z'],
    phonics: ['van', 'yes', 'zip', 'vet', 'yum'],
    sight: ['you', 'they'],
    vocab: ['violin', 'yellow', 'zebra'],
  },
];
