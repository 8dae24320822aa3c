/** How wide a letter is at most, as a share of its font size. */
export const LETTER_WIDTH = 0.6;

const PRINT = /[A-Za-z]/;

/**
 * The font size for the large face of a card or slot: a picture keeps the size given; letters and
 * words ("drink", "Does what?") are no larger than lets their longest word fit the width, so that
 * no word runs past its card.
 */
export function faceSize(face: string, fontSize: number, width: number): number {
  if (!PRINT.test(face) || width <= 0) return fontSize;
  const longest = Math.max(1, ...face.split(/\s+/).map((word) => word.length));
  return Math.min(fontSize, Math.floor(width / (longest * LETTER_WIDTH)));
}
