// Used only by the content checks.
import type { LabelledPicture } from '@/content';
import { en, isPrint } from './textTools';

const ENDINGS_ONLY = ['ck', 'ng', 'nk'];

export type BasketSound = {
  readonly letters: string;
  /** A first sound, or a word ending (word family). */
  readonly position: 'first' | 'end';
};

/**
 * The sound a basket stands for, read from its letters: the face when it is print, else the
 * label. An ending is written with a leading "-" ("-at", "-sh"), or is two or more letters
 * that begin with a vowel ("at", "ick"), or a pair no word begins with ("ck", "ng", "nk");
 * anything else is a first sound ("s", "a", "sh").
 */
export function basketSound(basket: LabelledPicture): BasketSound | undefined {
  const shown = isPrint(basket.emoji) ? basket.emoji : en(basket.label);
  return lettersSound(shown);
}

/** The sound that a short run of printed letters stands for, as for a basket. */
export function lettersSound(shown: string): BasketSound | undefined {
  const letters = shown.trim().toLowerCase();
  if (!/^-?[a-z]{1,4}$/.test(letters)) return undefined;
  if (letters.startsWith('-')) return { letters: letters.slice(1), position: 'end' };
  if (letters.length > 1 && /^[aeiou]/.test(letters)) return { letters, position: 'end' };
  if (ENDINGS_ONLY.includes(letters)) return { letters, position: 'end' };
  return { letters, position: 'first' };
}
