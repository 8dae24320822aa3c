// Used only by the content checks: the words a sound-blend grid is held to, pair by pair.
import { CORE_WORDS, LADDER, SPOKEN_WORDS, normaliseWord } from '@/daily/catalogue';

/**
 * Words no grid may let a child build, in any combination: rude words, slurs (South African
 * ones among them) and words a parent would not want read aloud to a five-year-old.
 */
export const UNSUITABLE: ReadonlySet<string> = new Set(
  `
  arse ass bitch bloody bollock bonk boob boobs bum butt cock coon crap cum cunt damn dick dyke
  drug fag fanny fart fuck git hell hoe jap kaffir kill knob moffie nazi nig nob
  pee piss poo poop porn prat prick pube rape sex shag shit slag slut smut sod spaz spic suck
  tit tits turd twat vag wank willy wog
  `
    .split(/\s+/)
    .filter((word) => word !== ''),
);

/**
 * Real words a Grade 1 child may build that the year's own word lists do not hold. With those
 * lists they are the words a grid must accept when its parts make them.
 */
const FURTHER_WORDS = `
  ban bap blag bled blip block bog buck cad cot crag crick crop dash dock drab fat flab flack
  flick flock flop gig hap hog kit lab lack lag lap lick lug mat mix mog nan nog peck pick pip
  rack rick rig ruck sap sick sin slack slap tack tan tock tot tuck vat wash yap yip zap
`;

/** Every word a grid must accept when it can be built: the year's lists and the words above. */
export const REAL_WORDS: ReadonlySet<string> = new Set(
  [
    ...LADDER.flatMap((cycle) => [...cycle.phonics, ...cycle.sight, ...cycle.vocab]),
    ...CORE_WORDS,
    ...SPOKEN_WORDS,
    ...FURTHER_WORDS.split(/\s+/),
  ]
    .map(normaliseWord)
    .filter((word) => word.length > 1),
);

/**
 * Spellings that a child hears as a word spelt otherwise: a grid that can build one answers it
 * with "That says …", not with "That is not a word yet".
 */
export const SOUNDS_LIKE: Readonly<Record<string, string>> = {
  kat: 'cat',
  kap: 'cap',
  kan: 'can',
  kot: 'cot',
  kup: 'cup',
  kub: 'cub',
  kut: 'cut',
  sox: 'socks',
  crum: 'crumb',
  thum: 'thumb',
  nee: 'knee',
  rite: 'right',
  wot: 'what',
  wen: 'when',
  wer: 'were',
  luv: 'love',
  kwik: 'quick',
  shud: 'should',
  bak: 'back',
  sik: 'sick',
  duk: 'duck',
  lok: 'lock',
  sok: 'sock',
  rong: 'wrong',
};
