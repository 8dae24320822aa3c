/*
 * Checks the letter table for missing letters and badly placed stroke starts, and the spacing of a
 * placed word.
 */
import { LETTER_HEIGHT, LETTER_SHAPES, placeLetters, strokeStart } from './letterShapes';

describe('letter shapes', () => {
  it('has every lower-case letter, each stroke starting inside its box and its heading known', () => {
    const problems = [...'abcdefghijklmnopqrstuvwxyz'].flatMap((letter) => {
      const shape = LETTER_SHAPES[letter];
      if (shape === undefined) return [`${letter}: no shape`];
      return shape.strokes.flatMap((stroke, index) => {
        const { x, y } = strokeStart(stroke);
        // strokeStart falls back to 0,0, which would pass the range checks, so the leading M is
        // tested too.
        const inside =
          /^M/.test(stroke) && x >= 0 && x <= shape.width && y >= 0 && y <= LETTER_HEIGHT;
        return inside ? [] : [`${letter} stroke ${index + 1}: starts at ${x},${y}`];
      });
    });
    expect(problems).toEqual([]);
  });

  it('sets the letters of a word side by side with a gap, skipping what has no shape', () => {
    // s is 46 wide and the gap 10, so h starts at 56 and its 50 ends the word at 106.
    const { letters, width } = placeLetters('Sh!');
    expect(letters.map(({ letter, x }) => [letter, x])).toEqual([
      ['s', 0],
      ['h', 56],
    ]);
    expect(width).toBe(106);
  });
});
