// Words a child knows, or hears without being taught, from the first day.

/** The people of the stories and sentences; no other given names are used. */
export const STORY_NAMES: readonly string[] = [
  'Thabo',
  'Lerato',
  'Sipho',
  'Zanele',
  'Ayanda',
  'Naledi',
  'Pieter',
  'Anika',
  'Priya',
  'Yusuf',
  'Fatima',
  'Kagiso',
  'Lwazi',
  'Mpho',
  'Themba',
  'Amahle',
  'Liam',
  'Zara',
];

export const FAMILY_WORDS: readonly string[] = ['mum', 'dad', 'gran'];

/**
 * How the narrator voices a single sound: drawn out ("sss") or with a short vowel after it
 * ("tuh"), never as a letter name.
 */
export const SOUND_STRINGS: readonly string[] = [
  'sss', // s
  'ah', // a
  'tuh', // t
  'puh', // p
  'ih', // i
  'nnn', // n
  'mmm', // m
  'duh', // d
  'aw', // o
  'guh', // g
  'kuh', // c, k, ck
  'eh', // e
  'kwuh', // qu
  'chuh', // ch
  'nng', // ng
  'huh', // h
  'buh', // b
  'uh', // u
  'fff', // f
  'lll', // l
  'rrr', // r
  'juh', // j
  'wuh', // w
  'vvv', // v
  'yuh', // y
  'zzz', // z
  'ks', // x
  'shh', // sh
  'thh', // th, blown (thin)
  'dhh', // th, buzzed (this)
  'nk', // nk
  // Drawn-out vowels that stories and rhymes stretch for effect.
  'ooo',
  'ee',
  'aaa',
  'eee',
];

/** Two-letter blends, said as written. */
export const BLENDS: readonly string[] = ['bl', 'fl', 'sl', 'cr', 'dr', 'tr', 'sp', 'st', 'fr'];

export const CORE_WORDS: readonly string[] = [
  ...STORY_NAMES,
  ...FAMILY_WORDS,
  ...SOUND_STRINGS,
  ...BLENDS,
];
