// Everyday words that the term 1's texts use, beyond the general list.
export const TERM_1_WORDS: readonly string[] = [];
