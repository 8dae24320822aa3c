// Everyday words that term 2's texts use, beyond the general list.
export const TERM_2_WORDS: readonly string[] = ['change', 'crack', 'high', 'shine', 'wear'];
