import type { NonEmptyList } from './nonEmptyList';

/** Spoken before a right answer is named; never shown. */
export const praisePhrases: NonEmptyList<string> = [
  'Yes! Well done.',
  'That is right!',
  'Lovely work!',
  'You got it!',
  'Sharp! Well done.',
  'Perfect!',
];

/** Spoken before a wrong answer is named; never shown. */
export const encouragePhrases: NonEmptyList<string> = [
  'Nearly! Try again.',
  'Not quite. Have another go.',
  'Almost! Try a different one.',
  'Good try. Try again.',
];
