/*
 * Checks the font size chosen for a card's face, first by width alone and then with a height
 * limit, where the words may wrap onto several lines.
 */
import { LETTER_WIDTH, faceSize } from './printFace';

describe('the size of a card face', () => {
  it.each([
    ['a picture keeps its size', '🦆', 58, 100, 58],
    ['a letter that fits keeps its size', 's', 58, 100, 58],
    ['a word is made to fit', 'drink', 58, 100, 33],
    ['words are sized by the longest', 'Does what?', 40, 90, 30],
    ['an unmeasured card keeps the size', 'drink', 58, 0, 58],
  ])('%s', (_, face, given, width, wanted) => {
    expect(faceSize(face, given, width)).toBe(wanted);
  });

  it('never lets the longest word run past the width', () => {
    for (const face of ['at the pond', 'Six ducks', 'Where?']) {
      const longest = Math.max(...face.split(' ').map((word) => word.length));
      expect(longest * faceSize(face, 80, 96) * LETTER_WIDTH).toBeLessThanOrEqual(96);
    }
  });

  // "at the pond" starts at 45 by width. At 31 only five letters fit across, making three lines,
  // 111.6 high; at 30 "at the" shares a line, and two lines take 72 of the 90.
  it.each([
    ['one word keeps its width size', 'drink', 58, 100, 100, 33],
    ['three words shrink till they fit the height in two lines', 'at the pond', 80, 110, 90, 30],
    ['two short words share a line once small enough', 'Six ducks', 80, 110, 40, 20],
    ['a picture ignores the height', '🦆', 58, 100, 20, 58],
  ])('%s', (_, face, given, width, height, wanted) => {
    expect(faceSize(face, given, width, height)).toBe(wanted);
  });
});
