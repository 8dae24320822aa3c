import type { RandomSource } from '@/platform';

const NUMBER_WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

export type GateSum = {
  /** Written in words, for a reader rather than a listener: "What is four plus seven?" */
  readonly question: string;
  /** The answer's digits, as typed: "11". */
  readonly answer: string;
};

function oneToNine(random: RandomSource): number {
  return Math.min(9, 1 + Math.floor(random() * 9));
}

/**
 * Two numbers from one to nine whose sum has two digits, so that a tap at random has one chance
 * in a hundred of reaching it.
 */
export function gateSum(random: RandomSource): GateSum {
  const first = oneToNine(random);
  // The second is drawn from those that carry the sum past nine.
  const lowest = 10 - first;
  const second = Math.min(9, lowest + Math.floor(random() * (10 - lowest)));
  return {
    question: `What is ${NUMBER_WORDS[first - 1]} plus ${NUMBER_WORDS[second - 1]}?`,
    answer: String(first + second),
  };
}
