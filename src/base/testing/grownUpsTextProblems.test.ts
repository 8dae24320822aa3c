/*
 * Checks one text per row under the key "t" and compares the full list of problems, so an extra
 * one fails as surely as a missed one.
 */
import { grownUpsTextProblems } from './grownUpsTextProblems';

describe('grownUpsTextProblems', () => {
  // `{count|dag}` has one form instead of two and is no place at all, so the values still match
  // the English and only the brace is named.
  it.each([
    ['a whole text', { en: 'Hi {name}.', af: 'Hallo {name}.', zu: 'Sawubona {name}.' }, []],
    ['a missing language', { en: 'Hi.', af: 'Hallo.' }, ['t (zu): missing']],
    ['an empty entry', { en: 'Hi.', af: ' ', zu: 'Sawubona.' }, ['t (af): missing']],
    [
      'a value the English lacks',
      { en: 'Hi.', af: 'Hallo {name}.', zu: 'Sawubona.' },
      ['t (af): values {name}, not {}'],
    ],
    [
      'a place left open',
      { en: '{count} {count|day|days}', af: '{count} {count|dag}', zu: '{count} izinsuku' },
      ['t (af): a brace left over'],
    ],
    [
      'a word of the trade',
      { en: 'As the ATP plans.', af: 'Soos die ATP beplan.', zu: 'Njengoba kuhleliwe.' },
      ['t (en): "ATP"', 't (af): "ATP"'],
    ],
  ])('names %s', (_name, text, problems) => {
    expect(grownUpsTextProblems([['t', text]])).toEqual(problems);
  });
});
