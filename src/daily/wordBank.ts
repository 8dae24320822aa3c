import { CORE_WORDS } from './coreWords';
import { cycleOrdinal } from './cycleOrdinal';
import { LADDER, type LadderCycle } from './ladder';
import { SPOKEN_WORDS } from './spokenWords';

/** Letter pairs that make one sound; an ending holding one waits until the pair is taught. */
export const DIGRAPHS: readonly string[] = ['ck', 'sh', 'ch', 'th', 'qu', 'ng', 'nk'];

/** Endings stripped, in this order, to find a known stem of a longer word. */
export const WORD_ENDINGS: readonly string[] = ['s', 'es', 'ed', 'ing', 'er', 'est', 'ly', "'s"];

export type SoundPosition = 'onset' | 'rime';

/** Lower case and bare: a word-final sound written "-sh" compares as "sh". */
export function normaliseSound(text: string): string {
  return text.trim().toLowerCase().replace(/^-+/, '').replace(/-+$/, '');
}

/**
 * Lower case with plain apostrophes, and nothing but letters and apostrophes at either end;
 * a text with no letter at all becomes empty.
 */
export function normaliseWord(text: string): string {
  const word = text
    .trim()
    .toLowerCase()
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/^[^a-z']+/, '')
    .replace(/[^a-z']+$/, '');
  return /[a-z]/.test(word) ? word : '';
}

/**
 * The sounds that one `sounds` entry names: a phrase is split at a lower-case " and ", at "/"
 * and at ","; each part is normalised and empty parts are dropped.
 */
export function expandSounds(text: string): string[] {
  return text
    .split(/\s+and\s+|\s*\/\s*|\s*,\s*/)
    .map(normaliseSound)
    .filter((sound) => sound !== '');
}

export type WordLists = {
  readonly ladder: readonly LadderCycle[];
  readonly coreWords: readonly string[];
  readonly spokenWords: readonly string[];
};

/** The cycle-based look-ups over a given set of lists; the app's own use the built-in lists. */
export function wordBankOver({ ladder, coreWords, spokenWords }: WordLists) {
  /** A cycle counts once its last week has been reached. */
  function finishedBy(term: number, week: number): LadderCycle[] {
    const now = cycleOrdinal(term, week);
    return ladder.filter((cycle) => cycleOrdinal(cycle.term, cycle.weeks[1]) <= now);
  }

  function addSounds(into: Set<string>, cycles: readonly LadderCycle[]): void {
    for (const entry of cycles.flatMap((cycle) => cycle.sounds)) {
      const whole = normaliseSound(entry);
      if (whole !== '') into.add(whole);
      for (const sound of expandSounds(entry)) into.add(sound);
    }
  }

  function addWords(into: Set<string>, words: readonly string[]): void {
    for (const word of words) into.add(normaliseWord(word));
  }

  function cycleFor(
    term: number,
    weeks: readonly [first: number, last: number],
  ): LadderCycle | undefined {
    return ladder.find(
      (cycle) => cycle.term === term && cycle.weeks[0] === weeks[0] && cycle.weeks[1] === weeks[1],
    );
  }

  /** Sounds of every cycle finished by that week, whole entries and their parts. */
  function soundsUpTo(term: number, week: number): ReadonlySet<string> {
    const sounds = new Set<string>();
    addSounds(sounds, finishedBy(term, week));
    return sounds;
  }

  /** The core words, and the words and sounds of every cycle finished by that week. */
  function wordsUpTo(term: number, week: number): ReadonlySet<string> {
    const words = new Set<string>();
    addWords(words, coreWords);
    const cycles = finishedBy(term, week);
    for (const cycle of cycles) {
      addWords(words, [...cycle.phonics, ...cycle.sight, ...cycle.vocab]);
    }
    addSounds(words, cycles);
    return words;
  }

  /** What the narration may say by that week: the known words and all the spoken words. */
  function spokenWordsUpTo(term: number, week: number): ReadonlySet<string> {
    const words = new Set(wordsUpTo(term, week));
    addWords(words, spokenWords);
    return words;
  }

  return { cycleFor, soundsUpTo, wordsUpTo, spokenWordsUpTo };
}

export const { cycleFor, soundsUpTo, wordsUpTo, spokenWordsUpTo } = wordBankOver({
  ladder: LADDER,
  coreWords: CORE_WORDS,
  spokenWords: SPOKEN_WORDS,
});

const VOWELS = /^[aeiou]+/;

/**
 * Whether a sound lies within what was taught. A first sound of several letters must have
 * been taught whole; an ending may also be read letter by letter, after a taught vowel run
 * and only when none of its letter pairs is an untaught digraph.
 */
export function soundAvailable(
  sound: string,
  taught: ReadonlySet<string>,
  position: SoundPosition = 'onset',
): boolean {
  const s = normaliseSound(sound);
  if (s === '') return false;
  if (taught.has(s)) return true;
  if (s.length === 1) return false;
  if (position !== 'rime') return false;
  if (!/^[a-z]+$/.test(s)) return false;
  const vowels = VOWELS.exec(s)?.[0];
  if (vowels === undefined) return false;
  if (vowels.length > 1 && !taught.has(vowels)) return false;
  const rest = s.slice(vowels.length);
  if (DIGRAPHS.some((digraph) => rest.includes(digraph) && !taught.has(digraph))) return false;
  return [...s].every((letter) => taught.has(letter));
}

/** The stems a longer word may come from: its ending stripped, with the usual spelling changes. */
function candidateStems(word: string): string[] {
  const stems: string[] = [];
  for (const ending of WORD_ENDINGS) {
    if (!word.endsWith(ending) || word.length <= ending.length) continue;
    const stem = word.slice(0, -ending.length);
    stems.push(stem, `${stem}e`);
    const last = stem.at(-1);
    if (stem.length > 2 && last !== undefined && /[a-z]/.test(last) && stem.at(-2) === last) {
      stems.push(stem.slice(0, -1));
    }
    if (stem.endsWith('i')) stems.push(`${stem.slice(0, -1)}y`);
  }
  stems.push(`${word}e`);
  return stems.filter((stem) => stem.length >= 2);
}

/**
 * Whether a word lies within the known words, directly or through a stem (cats → cat,
 * running → run, flies → fly, Sam's → sam, hop → hope). The empty word holds nothing back.
 */
export function wordAvailable(word: string, known: ReadonlySet<string>): boolean {
  const w = normaliseWord(word);
  if (w === '' || known.has(w)) return true;
  return candidateStems(w).some((stem) => known.has(stem));
}
