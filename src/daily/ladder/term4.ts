import type { LadderCycle } from './types';

/** The words of one space-separated list. */
function words(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

// Term 4 revises sh, ch and th, then adds blends, the same digraphs at the end of words, ng
// with nk (ring before pink), the endings s and es that make more than one, and -ing.
export const TERM_4_CYCLES: readonly LadderCycle[] = [
  {
    term: 4,
    weeks: [1, 1],
    sounds: ['revision of sh, ch and th'],
    phonics: words('ship shop shell shed chick chop chin thin'),
    sight: ['who', 'where'],
    vocab: words('sheep cheese thumb chips shoes'),
  },
  {
    term: 4,
    weeks: [2, 3],
    sounds: ['sp', 'st', 'fr'],
    phonics: words(`
      spot spin spell spill step stop stand stamp stick
      still stuck stem frog from frost spend stiff frock
    `),
    sight: ['look', 'does'],
    vocab: words('spoon star sponge stairs straw fries spots'),
  },
  {
    term: 4,
    weeks: [4, 5],
    sounds: ['-sh', '-ch', '-th'],
    phonics: words(`
      fish dish wish cash flash shush rush fresh crash dash mash
      lunch bench much rich such crunch with moth
    `),
    sight: ['out', 'your'],
    vocab: words('paintbrush peach beach torch watch cloth'),
  },
  {
    term: 4,
    weeks: [6, 7],
    sounds: ['ng', 'nk', 'plurals with s'],
    phonics: words(`
      ring king sing wing song long pink sink wink drink think ink stink bank
      tank thank sank junk trunk cups ducks honk
    `),
    sight: ['one', 'many', 'has'],
    vocab: words('socks cherries skunk monkey blanket'),
  },
  {
    term: 4,
    weeks: [8, 9],
    sounds: ['the ending -ing', 'plurals with es'],
    phonics: words(`
      thing bang hang sting singing ringing sings songs
      boxes foxes buses dishes wishes benches
    `),
    sight: ['here', 'were'],
    vocab: words('crown strong swing string spring wings gong'),
  },
];
