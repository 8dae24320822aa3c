/*
 * Checks the badge hint's wording for several lessons and for the single-lesson special case.
 */
import { howToWin } from './BadgeCard';

describe('how to win a topic badge', () => {
  it.each([
    [3, 'Finish all 3 lessons to win this badge.'],
    [1, 'Finish the lesson to win this badge.'],
  ])('with %i lessons reads "%s"', (total, text) => {
    expect(howToWin(total)).toBe(text);
  });
});
