/*
 * Pins the fixed layout of the four terms, their theme colours, and the lookup of a plan by its
 * term number.
 */
import { colours } from '@/base';

import { SCHOOL_YEAR_WEEKS, TERM_PLANS, termPlan } from './termPlans';

describe('TERM_PLANS', () => {
  it('lays four ten-week terms with holidays of two, four and two weeks', () => {
    expect(TERM_PLANS.map(({ term, weekOffset, weeks }) => [term, weekOffset, weeks])).toEqual([
      [1, 0, 10],
      [2, 12, 10],
      [3, 26, 10],
      [4, 38, 10],
    ]);
    // Term 4 starts 38 weeks in and lasts 10, which makes 48; a holiday after the last term is not
    // counted.
    expect(SCHOOL_YEAR_WEEKS).toBe(48);
  });

  it('colours each term from the theme', () => {
    expect(TERM_PLANS.map((plan) => plan.colour)).toEqual([
      colours.amber,
      colours.teal,
      colours.clay,
      colours.purple,
    ]);
  });
});

describe('termPlan', () => {
  it.each([1, 2, 3, 4])('finds term %i', (term) => {
    expect(termPlan(term).title).toEqual({ en: `Term ${term}` });
  });

  it.each([0, 5, -1, 1.5])('fails for term %p', (term) => {
    expect(() => termPlan(term)).toThrow(new Error(`No plan for term ${term}`));
  });
});
