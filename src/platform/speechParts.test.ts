/*
 * Checks where speechParts cuts a text. The table passes small limits, so that each cut can be
 * followed by hand, and the last test uses the default limits on a very long name.
 */
import { speechParts } from './speechParts';

describe('speechParts', () => {
  it.each([
    ['a text that fits, as it is', 'The cat sat.', 20, 8, ['The cat sat.']],
    ['nothing for an empty text', '', 20, 8, []],
    [
      'at sentence ends',
      'The cat sat. The dog ran. A hen.',
      14,
      8,
      ['The cat sat.', 'The dog ran.', 'A hen.'],
    ],
    [
      'at spaces, when no sentence ends in reach',
      'one two three four five',
      9,
      8,
      ['one two', 'three', 'four five'],
    ],
    ['between letters, when there is no space', 'abcdefghij', 4, 8, ['abcd', 'efgh', 'ij']],
    ['never inside an emoji', 'ab😀cd', 3, 8, ['ab', '😀c', 'd']],
    ['at most so many parts', 'aa bb cc dd ee', 2, 3, ['aa', 'bb', 'cc']],
  ])('splits %s', (_, text, longest, most, parts) => {
    expect(speechParts(text, longest, most)).toEqual(parts);
  });

  it('keeps every part within the longest, and a 100,000-letter name within the cap', () => {
    // With no sentence end, each part stops at the last space in reach, at index 3,999; eight such
    // parts use up the cap and the rest is dropped.
    const name = 'Ama '.repeat(25_000);
    const parts = speechParts(name);
    expect(parts.length).toBe(8);
    expect(Math.max(...parts.map((part) => part.length))).toBeLessThanOrEqual(4_000);
    expect(parts.join(' ')).toBe(name.slice(0, parts.join(' ').length));
  });
});
