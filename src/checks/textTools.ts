// Used only by the content checks: how a text is cut into words, what counts as print, and
// the singular forms a picture's word may take.
import type { LocalText } from '@/content';

export function en(text: LocalText | undefined): string {
  return text?.en ?? '';
}

/** The words of a spoken or printed text, split at spaces, dashes, slashes and "+". */
export function wordsOf(text: string): string[] {
  return text.split(/[\s\u2013\u2014\u2026\u00b7/+-]+/).filter((word) => /[A-Za-z]/.test(word));
}

const PRINT = /^[A-Za-z0-9\s.,!?;:'"\u2018\u2019\u201c\u201d()\u2013\u2014\u2026+-]+$/;

/** A card face made only of letters, digits, spaces and punctuation is print, not a picture. */
export function isPrint(emoji: string): boolean {
  return PRINT.test(emoji);
}

/** A word as compared with emoji names: lower case, letters and apostrophes only at the ends. */
export function bareWord(word: string): string {
  return word
    .toLowerCase()
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/^[^a-z']+|[^a-z']+$/g, '');
}

/** The word itself and the forms without a plural "s" or "es". */
export function singulars(word: string): string[] {
  const forms = [word];
  if (word.length > 2 && word.endsWith('s')) forms.push(word.slice(0, -1));
  if (word.length > 3 && word.endsWith('es')) forms.push(word.slice(0, -2));
  return forms;
}
