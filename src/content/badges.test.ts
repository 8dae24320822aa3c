/*
 * Pins down the ids, emoji and title of the term badges, the rule for holding all four, and the
 * fixed star count.
 */
import { hasAllTermBadges, starsForCompletion, termBadge, termBadgeId, YEAR_BADGE } from './badges';

const ALL_FOUR = ['term-1-badge', 'term-2-badge', 'term-3-badge', 'term-4-badge'];

describe('hasAllTermBadges', () => {
  // A plain count would pass the fourth row, which has four ids but term 1 twice. The last row
  // shows that order and extra ids don't matter; it copies `ALL_FOUR` because `reverse` works in
  // place.
  it.each([
    [[], false],
    [['term-1-badge', 'term-2-badge', 'term-3-badge', 't1-star-challenge-badge'], false],
    [['term-1-badge', 'term-2-badge', 'term-4-badge', YEAR_BADGE.id, 'term-5-badge'], false],
    [['term-1-badge', 'term-1-badge', 'term-2-badge', 'term-3-badge'], false],
    [ALL_FOUR, true],
    [['t2-word-families-badge', ...[...ALL_FOUR].reverse(), YEAR_BADGE.id], true],
  ])('%j gives %s', (ids, expected) => {
    expect(hasAllTermBadges(ids)).toBe(expected);
  });
});

it.each([
  [1, '🔤'],
  [2, '📚'],
  [3, '\u270D\uFE0F'],
  [4, '🌟'],
] as const)('the term %i badge shows %s', (term, emoji) => {
  expect(termBadge(term, `Term ${term} Champion`)).toEqual({
    id: termBadgeId(term),
    emoji,
    title: { en: `Term ${term} Champion` },
  });
  expect(termBadgeId(term)).toBe(`term-${term}-badge`);
});

it('gives three stars for any completion', () => {
  expect(starsForCompletion()).toBe(3);
});
