// Everyday words that the daily cards use, beyond the general list.
export const DAILY_WORDS: readonly string[] = ['key', 'pap'];
