// Everyday words that the daily cards' texts use, beyond the general list.
export const DAILY_WORDS: readonly string[] = [];
