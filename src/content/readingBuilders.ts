import { hintField, picture } from './activityBuilders';
import type { PictureRow } from './activityRows';
import { clipOfGrapheme } from './graphemeClips';
import type {
  HearSoundsActivity,
  ReadAlongActivity,
  ReadPage,
  ReadWord,
  SoundButtonsActivity,
} from './records';
import { prompt, txt } from './text';

/**
 * [the word with a hyphen between its sounds ("d-u-ck"), three pictures, the word's picture id].
 */
export type SoundButtonRow<O extends string = string> = readonly [
  sounds: string,
  options: readonly PictureRow<O>[],
  answerId: NoInfer<O>,
];

/**
 * Words to read sound by sound, each with a button under each letter or letter group that plays
 * its sound, then a choice of three pictures. Fails on a group with no sound clip.
 */
export function soundButtons<const O extends readonly string[]>(
  id: string,
  promptText: string,
  rows: { readonly [K in keyof O]: SoundButtonRow<O[K]> },
  hint?: string,
): SoundButtonsActivity {
  const words: readonly SoundButtonRow[] = rows;
  return {
    id,
    type: 'sound-buttons',
    prompt: prompt(promptText),
    ...hintField(hint),
    words: words.map(([sounds, options, answerId]) => {
      const graphemes = sounds.split('-').filter((grapheme) => grapheme !== '');
      return {
        id: graphemes.join(''),
        graphemes,
        clips: graphemes.map(clipOfGrapheme),
        label: txt(graphemes.join('')),
        options: options.map(picture),
        answerId,
      };
    }),
  };
}

/** [the word with a hyphen between its sounds ("s-u-n"), its picture, other pictures for blending]. */
export type HearSoundsRow = readonly [
  sounds: string,
  emoji: string,
  others?: readonly PictureRow[],
];

/**
 * Words said sound by sound: in `blend`, the child hears the sounds and picks the word's picture
 * from it and the others; in `segment`, the child sees the picture, hears its name and taps a box
 * for each sound. Fails on a sound with no clip.
 */
export function hearSounds(
  id: string,
  promptText: string,
  mode: HearSoundsActivity['mode'],
  rows: readonly HearSoundsRow[],
  hint?: string,
): HearSoundsActivity {
  return {
    id,
    type: 'hear-sounds',
    prompt: prompt(promptText),
    ...hintField(hint),
    mode,
    rounds: rows.map(([sounds, emoji, others = []]) => {
      const parts = sounds.split('-').filter((sound) => sound !== '');
      const word = parts.join('');
      return {
        id: word,
        sounds: parts,
        clips: parts.map(clipOfGrapheme),
        answer: { id: word, emoji, label: txt(word) },
        others: others.map(picture),
      };
    }),
  };
}

/** Letter pairs read as one sound, looked for before single letters. */
const LETTER_GROUPS = ['qu', 'sh', 'ch', 'th', 'ck', 'ng', 'nk', 'll', 'ss', 'ff', 'zz'];

/** Words whose th is voiced, as in this; elsewhere th is unvoiced, as in thin. */
const VOICED_TH = new Set(['this', 'that', 'then', 'them', 'than', 'with']);

/** After these, a plural -es is its own syllable, said "iz" (boxes, dishes). */
const PLURAL_ES = /(s|x|z|sh|ch)es$/;

/**
 * A word's letters in the groups its sound buttons stand under: "duck" → d, u, ck; a plural
 * "-es" after s, x, z, sh or ch is one group (foxes → f, o, x, es).
 */
export function lettersOf(word: string): string[] {
  const letters = word.toLowerCase().replace(/[^a-z]/g, '');
  if (PLURAL_ES.test(letters)) return [...lettersOf(letters.slice(0, -2)), 'es'];
  const found: string[] = [];
  for (let at = 0; at < letters.length;) {
    const group = LETTER_GROUPS.find((pair) => letters.startsWith(pair, at)) ?? letters.charAt(at);
    found.push(group);
    at += group.length;
  }
  return found;
}

/** A tricky word is marked with a "^" before it in the text as written. */
const TRICKY = '^';

function readWord(written: string): ReadWord {
  const tricky = written.startsWith(TRICKY);
  const text = tricky ? written.slice(TRICKY.length) : written;
  const word = text.toLowerCase().replace(/^[^a-z']+|[^a-z']+$/g, '');
  const graphemes = tricky ? [] : lettersOf(word);
  return {
    text,
    word,
    graphemes,
    clips: graphemes.map((grapheme) =>
      grapheme === 'th' && VOICED_TH.has(word) ? 'dhh' : clipOfGrapheme(grapheme),
    ),
    tricky,
    // "a" said alone is the letter's name; in a sentence it is a short "uh".
    say: word === 'a' ? 'uh' : text.replace(/[^A-Za-z']+$/, ''),
  };
}

/**
 * One sentence to read, written with a "^" before each tricky word ("^She sat on ^a log.").
 * Fails on an empty sentence, one of more than eight words, or a letter with no sound clip.
 */
export function readPage(written: string, emoji = ''): ReadPage {
  const parts = written
    .trim()
    .split(/\s+/)
    .filter((part) => part !== '');
  if (parts.length === 0) throw new Error('A page to read needs a sentence');
  if (parts.length > 8)
    throw new Error(`"${written}" is ${parts.length} words: a page holds eight at most`);
  const words = parts.map(readWord);
  return { text: txt(words.map((word) => word.text).join(' ')), emoji, words };
}

/** A sentence the child reads first, then hears (see `readPage` for how it is written). */
export function readAlong(id: string, promptText: string, sentence: string): ReadAlongActivity {
  return { id, type: 'read-along', prompt: prompt(promptText), pages: [readPage(sentence)] };
}
