/*
 * Feeds gateSum chosen numbers instead of random ones, so that each sum is known in advance. Fixed
 * cases pin the lowest and highest draws and one in the middle, another checks the three languages
 * against one draw, and a sweep reads the question back from its words to confirm the answer and
 * its two digits.
 */
import { gateSum } from './gateSum';

/**
 * The place in the list gives the number: index 0 is one, so a word's value is its index plus one.
 */
const NUMBERS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** A source that gives the listed values in turn. */
const values = (...list: number[]) => {
  // Each call to values has its own counter. The modulo starts the list over when it runs out, so
  // the source never gives undefined.
  let at = 0;
  return () => list[at++ % list.length];
};

// gateSum draws twice, the first number and then the second, and the pairs below are in that
// order. For 0.4 and 0.5: 1 + floor(3.6) is 4, the second may then run from 6 to 9, and 6 +
// floor(0.5 × 4) is 8, which makes 12.
describe('gateSum', () => {
  it.each([
    [[0, 0], 'What is one plus nine?', '10'],
    [[0.999999, 0], 'What is nine plus one?', '10'],
    [[0.999999, 0.999999], 'What is nine plus nine?', '18'],
    [[0.4, 0.5], 'What is four plus eight?', '12'],
  ])('from %j asks "%s" with the answer %s', (draws, question, answer) => {
    const sum = gateSum(values(...draws));
    // Compared as a pair, so that a failure shows the question next to its answer.
    expect([sum.question.en, sum.answer]).toEqual([question, answer]);
  });

  it('asks the same sum in each language the grown-ups read', () => {
    // The second number takes another form in isiZulu: "nesishiyagalombili" comes from the list
    // for the number after "plus", not from the one for the first.
    expect(gateSum(values(0.4, 0.5)).question).toEqual({
      en: 'What is four plus eight?',
      af: 'Wat is vier plus agt?',
      zu: 'Kuyini kune kuhlanganiswe nesishiyagalombili?',
    });
  });

  it('always asks for two numbers from one to nine whose sum has two digits', () => {
    // Steps of 0.05 are finer than one ninth, the narrowest share a number gets in either draw, so
    // the sweep meets every first number and every second that may go with it.
    for (let first = 0; first < 1; first += 0.05) {
      for (let second = 0; second < 1; second += 0.05) {
        const { question: asked, answer } = gateSum(values(first, second));
        const question = asked.en;
        // If the question does not match, both words become empty strings. They are not in
        // NUMBERS, so the next check fails and shows the question instead of the test stopping
        // with an error.
        const [, a = '', b = ''] = /^What is (\w+) plus (\w+)\?$/.exec(question) ?? [];
        const sum = NUMBERS.indexOf(a) + 1 + NUMBERS.indexOf(b) + 1;
        // The question stands on both sides, so it cannot cause a failure itself but names the sum
        // that did.
        expect([question, NUMBERS.includes(a) && NUMBERS.includes(b)]).toEqual([question, true]);
        // The answer is worked out again from the words, which ties what is asked to what is
        // accepted. The last value holds the sum at ten or more.
        expect([question, answer, sum >= 10]).toEqual([question, String(sum), true]);
      }
    }
  });
});
