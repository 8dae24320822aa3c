import type { Topic } from '@/content';

/** "Week 4" for a topic of one week, else "Weeks 3–5" (with an en dash). */
export function weekRangeText({
  weekStart,
  weekEnd,
}: Pick<Topic, 'weekStart' | 'weekEnd'>): string {
  return weekStart === weekEnd ? `Week ${weekStart}` : `Weeks ${weekStart}–${weekEnd}`;
}
