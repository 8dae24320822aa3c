import type { Activity } from '@/content';
import { exploreCards, habitTracker } from '@/content/builders';

import { cycleOrdinal } from './cycleOrdinal';
import { LADDER, type LadderCycle } from './ladder';
import { WORD_OF_THE_DAY_VARIANTS } from './wordOfTheDay';
import { expandSounds, normaliseSound } from './wordBank';

// Sound Corner's daily review, one a letter cycle: the letters and letter groups taught so far,
// flashed as cards that play their sound, then words to read (the cycle's newest words, a few of
// the last cycle's, and its newest tricky words), each card said when tapped to check.

/** The habit ids stay fixed: the week's ticks are stored under them. */
export function habits(id: string): Activity {
  return habitTracker(id, 'Tick what you did today.', [
    ['sounds', '👂', 'I said my sounds'],
    ['blend', '🧩', 'I built a word'],
    ['read', '👀', 'I read some words'],
    ['book', '📚', 'I looked at a book'],
    ['tell', '🗣️', 'I told my family about my day'],
  ]);
}

/**
 * Each letter or letter group the review flashes: the sound's name (its clip) and a word it
 * is heard in. A doubled final letter says the single letter's sound and is not flashed apart.
 */
export const REVIEW_SOUNDS: Readonly<Record<string, readonly [sound: string, keyword: string]>> = {
  s: ['sss', 'sun'],
  a: ['ah', 'apple'],
  t: ['tuh', 'tap'],
  p: ['puh', 'pig'],
  i: ['ih', 'insect'],
  n: ['nnn', 'net'],
  m: ['mmm', 'mat'],
  d: ['duh', 'dog'],
  o: ['aw', 'octopus'],
  g: ['guh', 'gate'],
  c: ['kuh', 'cat'],
  k: ['kuh', 'kite'],
  e: ['eh', 'egg'],
  h: ['huh', 'hat'],
  b: ['buh', 'bat'],
  u: ['uh', 'umbrella'],
  f: ['fff', 'fan'],
  l: ['lll', 'leg'],
  r: ['rrr', 'red'],
  j: ['juh', 'jam'],
  w: ['wuh', 'web'],
  v: ['vvv', 'van'],
  y: ['yuh', 'yes'],
  z: ['zzz', 'zip'],
  x: ['ks', 'box'],
  qu: ['kwuh', 'quick'],
  ck: ['kuh', 'duck'],
  sh: ['shh', 'ship'],
  ch: ['chuh', 'chip'],
  th: ['thh', 'thin'],
  nk: ['nk', 'pink'],
  ng: ['nng', 'ring'],
};

/** Letters a review flashes at most: every one of the cycle, then earlier ones spread evenly. */
export const MOST_FLASHED = 8;
/** Words a review reads: the cycle's own first, then the last cycle's. */
export const WORDS_READ = 5;
const FROM_LAST_CYCLE = 2;
export const TRICKY_READ = 2;

/** The letter cycles, in teaching order: every cycle after the listening weeks. */
export const LETTER_CYCLES: readonly LadderCycle[] = LADDER.filter(
  (cycle) => cycle.phonics.length > 0,
);

/** The letters and letter groups a cycle names, blends and endings too ("bl", "sh"). */
function cycleSounds(cycle: LadderCycle | undefined): string[] {
  return (cycle?.sounds ?? [])
    .flatMap(expandSounds)
    .flatMap((entry) => entry.split(/\s+/))
    .map(normaliseSound)
    .filter((sound) => /^[a-z]{1,3}$/.test(sound));
}

/** The graphemes a cycle teaches, in its own order, as the review flashes them. */
function cycleGraphemes(cycle: LadderCycle | undefined): string[] {
  return cycleSounds(cycle).filter((sound) =>
    Object.prototype.hasOwnProperty.call(REVIEW_SOUNDS, sound),
  );
}

/** The graphemes flashed on the days of the cycle at that index: its own, then older ones. */
export function flashedGraphemes(index: number): string[] {
  const own = [...new Set(cycleGraphemes(LETTER_CYCLES[index]))];
  const older = [...new Set(LETTER_CYCLES.slice(0, index).flatMap(cycleGraphemes))].filter(
    (grapheme) => !own.includes(grapheme),
  );
  const count = Math.min(Math.max(0, MOST_FLASHED - own.length), older.length);
  const picked = Array.from(
    { length: count },
    (_, n) => older[Math.floor((n * older.length) / count)],
  );
  return [...own, ...picked.filter((grapheme): grapheme is string => grapheme !== undefined)];
}

/** The words of a cycle's Word of the Day grid, in its order. */
function gridWords(index: number): string[] {
  const grid = WORD_OF_THE_DAY_VARIANTS[index + 1] ?? [];
  return grid.flatMap((activity) =>
    activity.type === 'sound-blend' ? Object.values(activity.words).map((w) => w.label.en) : [],
  );
}

/** The words read on the days of the cycle at that index, each with a sentence that uses it. */
export function readWords(index: number): { word: string; sentence: string }[] {
  const sentences = new Map<string, string>();
  for (const grid of [index, index - 1]) {
    for (const activity of WORD_OF_THE_DAY_VARIANTS[grid + 1] ?? []) {
      if (activity.type !== 'sound-blend') continue;
      for (const entry of Object.values(activity.words)) {
        if (!sentences.has(entry.label.en)) sentences.set(entry.label.en, entry.sentence.text.en);
      }
    }
  }
  const last = index > 0 ? gridWords(index - 1) : [];
  // The words that hold the cycle's own sounds come first.
  const sounds = cycleSounds(LETTER_CYCLES[index]);
  const holds = (word: string) => sounds.some((sound) => word.includes(sound));
  const grid = gridWords(index);
  const own = [...grid.filter(holds), ...grid.filter((word) => !holds(word))];
  const fromLast = last.filter((word) => !own.includes(word)).slice(0, FROM_LAST_CYCLE);
  const words = [...own.slice(0, WORDS_READ - fromLast.length), ...fromLast];
  return words.map((word) => ({ word, sentence: sentences.get(word) ?? `${word}.` }));
}

/**
 * The newest tricky words taught by the end of the cycle at that index. "a" is left out: said
 * alone, a voice gives the letter's name.
 */
export function trickyWords(index: number): string[] {
  const cycle = LETTER_CYCLES[index];
  if (cycle === undefined) return [];
  const last = cycleOrdinal(cycle.term, cycle.weeks[1]);
  const taught = LADDER.filter((entry) => cycleOrdinal(entry.term, entry.weeks[1]) <= last)
    .flatMap((entry) => entry.sight)
    .filter((word) => word.toLowerCase() !== 'a');
  return [...new Set(taught)].slice(-TRICKY_READ).reverse();
}

const FLASH_PROMPT = 'Say each sound you know. Tap a card to hear it.';
const READ_PROMPT = 'Read each word. Then tap it to check.';
const TRICKY_FACT = 'A tricky word. We know it by heart.';

function review(index: number): Activity[] {
  const n = index + 1;
  // Letters that say one sound (c, k and ck) share a card, named once by their sound.
  const bySound = new Map<string, string[]>();
  for (const grapheme of flashedGraphemes(index)) {
    const sound = REVIEW_SOUNDS[grapheme]?.[0] ?? grapheme;
    bySound.set(sound, [...(bySound.get(sound) ?? []), grapheme]);
  }
  const flashed = [...bySound].map(([sound, graphemes]) => {
    const keyword = REVIEW_SOUNDS[graphemes[0] ?? '']?.[1] ?? sound;
    return [graphemes.join('-'), graphemes.join(' '), sound, `As in ${keyword}.`] as const;
  });
  const words = [
    ...readWords(index).map(({ word, sentence }) => [word, word, word, sentence] as const),
    ...trickyWords(index).map((word) => [`tricky-${word}`, word, word, TRICKY_FACT] as const),
  ];
  return [
    exploreCards(`r${n}a`, FLASH_PROMPT, flashed),
    exploreCards(`r${n}b`, READ_PROMPT, words),
    habits(`r${n}c`),
  ];
}

/** One review a letter cycle, in teaching order. */
export const SOUND_REVIEWS: readonly (readonly Activity[])[] = LETTER_CYCLES.map((_, index) =>
  review(index),
);
