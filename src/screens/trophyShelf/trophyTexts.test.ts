/*
 * Checks the exact sentences the trophy shelf speaks, built from the real ui texts, so a change of
 * wording there fails these tests too.
 */
import { trophyNarration, trophySummary } from './trophyTexts';

describe('trophySummary', () => {
  it.each([
    [0, 0, 'You have 0 stars, 0 lessons finished, and 0 of 28 badges.'],
    [1, 1, 'You have 1 star, 1 lesson finished, and 0 of 28 badges.'],
    [3, 1, 'You have 3 stars, 1 lesson finished, and 0 of 28 badges.'],
    [2, 2, 'You have 2 stars, 2 lessons finished, and 0 of 28 badges.'],
  ])('%i stars and %i lessons read "%s"', (stars, lessonsDone, text) => {
    expect(trophySummary({ stars, lessonsDone, won: 0, total: 28 })).toBe(text);
  });

  it('never turns "badges" singular', () => {
    // won and total are both 1 here, where a plural rule on either number would show.
    expect(trophySummary({ stars: 3, lessonsDone: 1, won: 1, total: 1 })).toMatch(
      /and 1 of 1 badges\.$/,
    );
  });
});

describe('trophyNarration', () => {
  it.each([
    ['nothing won or done', 0, 0, 'Finish a topic to win your first badge!'],
    [
      'a lesson done',
      1,
      0,
      'My trophies. You have 3 stars, 1 lesson finished, and 0 of 28 badges.',
    ],
    ['a badge won', 0, 1, 'My trophies. You have 3 stars, 0 lessons finished, and 1 of 28 badges.'],
  ])('with %s', (_, lessonsDone, won, text) => {
    // Stars stay at 3 in each row, so the first row shows that stars alone do not bring the tally.
    expect(trophyNarration({ stars: 3, lessonsDone, won, total: 28 })).toBe(text);
  });
});
