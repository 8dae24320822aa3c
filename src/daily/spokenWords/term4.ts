// Everyday words that term 4's texts use, beyond the general list.
export const TERM_4_WORDS: readonly string[] = ['asleep', 'chair', 'gold', 'money', 'must', 'sign'];
