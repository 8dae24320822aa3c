import { keywordOf, type Keyword } from '@/pictures';
import { pureSoundOf } from '@/ui';

/** How wide a letter is at most, as a share of its font size. */
export const LETTER_WIDTH = 0.6;
/** A line's height, as a share of its font size. */
export const LINE_SHARE = 1.2;

const PRINT = /[A-Za-z]/;

/** How many lines the words take at that size across that width, each line broken between words. */
function linesAt(words: readonly string[], fontSize: number, width: number): number {
  const across = Math.max(1, Math.floor(width / (fontSize * LETTER_WIDTH)));
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const wanted = used === 0 ? word.length : used + 1 + word.length;
    if (wanted <= across) used = wanted;
    else {
      lines += 1;
      used = word.length;
    }
  }
  return lines;
}

/**
 * The font size for the large face of a card or slot: a picture keeps the size given; letters and
 * words ("drink", "Does what?") are no larger than lets their longest word fit the width, so that
 * no word runs past its card, and, given a height, than lets all their lines fit it.
 */
export function faceSize(face: string, fontSize: number, width: number, height = 0): number {
  if (!PRINT.test(face) || width <= 0) return fontSize;
  const words = face.split(/\s+/).filter((word) => word !== '');
  const longest = Math.max(1, ...words.map((word) => word.length));
  let size = Math.min(fontSize, Math.floor(width / (longest * LETTER_WIDTH)));
  if (height <= 0) return size;
  while (size > 1 && linesAt(words, size, width) * size * LINE_SHARE > height) size -= 1;
  return size;
}

/** A face of letters only: letters or letter groups ("c k"), or an ending ("-at"). */
const LETTERS = /^-?[A-Za-z]+(?: [A-Za-z]+)*$/;

/**
 * Whether a card's name is the sound of the letters on its face ("t" named "tuh"). Such a name
 * is for the ear, heard on a tap and by the screen reader; it is never printed under the letters
 * for a child to copy.
 */
export function namesSoundOf(face: string, label: string): boolean {
  return LETTERS.test(face) && pureSoundOf(label) !== undefined;
}

/**
 * The keyword picture a letter card shows beside its letters ("s" with the sun), so that the
 * child has a word to find the sound in; a card of other letters or words has none.
 */
export function keywordOnCard(face: string, label: string): Keyword | undefined {
  return namesSoundOf(face, label) ? keywordOf(face) : undefined;
}
