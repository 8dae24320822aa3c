import type { DailyRhythm } from '@/content';

/**
 * The daily cards with all their variants. They arrive in a chunk of their own the first time
 * they are asked for, so the calendar home, which lists only the cards, starts without them.
 */
export async function loadDailyRhythms(): Promise<readonly DailyRhythm[]> {
  return (await import('./catalogue')).DAILY_RHYTHMS;
}
