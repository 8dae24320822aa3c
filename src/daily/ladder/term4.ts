import type { LadderCycle } from './types';

// Stand-in word lists; the authored lists replace them, keeping the cycles and weeks.
export const TERM_4_CYCLES: readonly LadderCycle[] = [
  {
    term: 4,
    weeks: [1, 1],
    sounds: ['revision: sh, ch and th'],
    phonics: ['shed', 'chop', 'then'],
    sight: ['one', 'two'],
    vocab: ['again'],
  },
  {
    term: 4,
    weeks: [2, 3],
    sounds: ['sp', 'st', 'fr'],
    phonics: ['spot', 'step', 'frog', 'stop', 'spin'],
    sight: ['do', 'so'],
    vocab: ['spider', 'star'],
  },
  {
    term: 4,
    weeks: [4, 5],
    sounds: ['-sh', '-ch', '-th'],
    phonics: ['dish', 'rich', 'bath', 'wish', 'moth'],
    sight: ['out', 'were'],
    vocab: ['brush', 'lunch'],
  },
  {
    term: 4,
    weeks: [6, 7],
    sounds: ['nk', 'plurals with s'],
    phonics: ['pink', 'sink', 'cats', 'dogs', 'bank'],
    sight: ['by', 'many'],
    vocab: ['monkey', 'toys'],
  },
  {
    term: 4,
    weeks: [8, 9],
    sounds: ['ng', 'plurals with es'],
    phonics: ['ring', 'song', 'boxes', 'dishes', 'king'],
    sight: ['your', 'here'],
    vocab: ['swing', 'buses'],
  },
];
