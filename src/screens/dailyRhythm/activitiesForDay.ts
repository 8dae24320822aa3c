import type { Activity, DailyRhythm } from '@/content';
import { variantForDate } from '@/daily';

/**
 * The activities the card plays on the day: its variant for the date, its first variant when
 * that index holds none, and nothing at all for a card without variants.
 */
export function activitiesForDay(rhythm: DailyRhythm, dateKey: string): readonly Activity[] {
  return rhythm.variants[variantForDate(rhythm, dateKey)] ?? rhythm.variants[0] ?? [];
}
