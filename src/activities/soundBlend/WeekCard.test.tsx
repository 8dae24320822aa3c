/*
 * Checks the arithmetic of weekLayout on plain widths and words, without rendering the card: one
 * test holds each word inside its day's share, the other pins the even columns.
 */
import { space, type } from '@/ui';

import { weekLayout } from './WeekCard';

const REST = ['·', '·', '·', '·', '·', '·'];

describe('the week card', () => {
  it.each([
    ['a phone held upright, one word', 326, ['sat', ...REST], type.body],
    ['a phone on its side, one word', 178, ['sat', ...REST], 12],
    [
      'a phone on its side, a full week',
      178,
      ['sat', 'flop', 'thick', 'pan', 'block', '·', '·'],
      9,
    ],
  ])('fits every word in its day on %s', (_, rowWidth, words, least) => {
    const { fontSize, shares } = weekLayout(rowWidth, words);
    const room = rowWidth - space.xs * (words.length - 1);
    const total = shares.reduce((sum, share) => sum + share, 0);
    expect(fontSize).toBeLessThanOrEqual(type.body);
    // The floor stops a tiny size from passing just because everything fits in it.
    expect(fontSize).toBeGreaterThanOrEqual(least);
    words.forEach((word, day) => {
      // In the full week the shares are 3, 4, 5, 3, 5, 2 and 2, so "thick" gets 5/24 of the room.
      expect(word.length * fontSize * 0.6).toBeLessThanOrEqual((room * (shares[day] ?? 0)) / total);
    });
  });

  it('keeps seven even days where the words fit, and before the row is measured', () => {
    for (const width of [0, 326]) {
      expect(weekLayout(width, ['sat', ...REST])).toEqual({
        fontSize: type.body,
        shares: [1, 1, 1, 1, 1, 1, 1],
      });
    }
  });
});
