import type { RandomSource } from '@/platform';
import { fill, type GrownUpsLanguage, type GrownUpsText } from '@/ui';

import { adult } from './grownUpsTexts';

/**
 * One to nine in words as each language writes them in the sum: the first number, then the
 * second as it stands after the word for "plus" (isiZulu joins "and" to it: "nesikhombisa").
 */
export const SUM_WORDS: Readonly<
  Record<
    GrownUpsLanguage,
    { readonly first: readonly string[]; readonly second: readonly string[] }
  >
> = {
  en: {
    first: ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'],
    second: ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'],
  },
  af: {
    first: ['een', 'twee', 'drie', 'vier', 'vyf', 'ses', 'sewe', 'agt', 'nege'],
    second: ['een', 'twee', 'drie', 'vier', 'vyf', 'ses', 'sewe', 'agt', 'nege'],
  },
  zu: {
    first: [
      'kunye',
      'kubili',
      'kuthathu',
      'kune',
      'kuhlanu',
      'isithupha',
      'isikhombisa',
      'isishiyagalombili',
      'isishiyagalolunye',
    ],
    second: [
      'nokunye',
      'nokubili',
      'nokuthathu',
      'nokune',
      'nokuhlanu',
      'nesithupha',
      'nesikhombisa',
      'nesishiyagalombili',
      'nesishiyagalolunye',
    ],
  },
};

export type GateSum = {
  /** Written in words, for a reader rather than a listener: "What is four plus seven?" */
  readonly question: GrownUpsText;
  /** The answer's digits, as typed: "11". */
  readonly answer: string;
};

function oneToNine(random: RandomSource): number {
  return Math.min(9, 1 + Math.floor(random() * 9));
}

/**
 * Two numbers from one to nine whose sum has two digits, so that a tap at random has one chance
 * in a hundred of reaching it, asked in each language the grown-ups read.
 */
export function gateSum(random: RandomSource): GateSum {
  const first = oneToNine(random);
  // The second is drawn from those that carry the sum past nine.
  const lowest = 10 - first;
  const second = Math.min(9, lowest + Math.floor(random() * (10 - lowest)));
  const asked = (language: GrownUpsLanguage) =>
    fill(adult.gateQuestion[language], {
      first: SUM_WORDS[language].first[first - 1] ?? '',
      second: SUM_WORDS[language].second[second - 1] ?? '',
    });
  return {
    question: { en: asked('en'), af: asked('af'), zu: asked('zu') },
    answer: String(first + second),
  };
}
