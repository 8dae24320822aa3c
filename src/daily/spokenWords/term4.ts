// Everyday words that the term 4's texts use, beyond the general list.
export const TERM_4_WORDS: readonly string[] = [];
