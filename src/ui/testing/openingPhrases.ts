import { encouragePhrases, praisePhrases } from '../phrases';

// Test-only: an answer is met with a word of praise or of encouragement, then what it goes on to
// say; these check the first and give the rest.

function after(phrases: readonly string[], said: readonly string[]): readonly string[] {
  const [opening, ...rest] = said;
  expect(phrases).toContain(opening);
  return rest;
}

/** What was said after a word of praise, which `said` must open with. */
export const afterPraise = (said: readonly string[]) => after(praisePhrases, said);

/** What was said after a word of encouragement, which `said` must open with. */
export const afterEncouragement = (said: readonly string[]) => after(encouragePhrases, said);
