import type { Topic } from '@/content';
import { fill, t, ui } from '@/ui';

/** "Week 4" for a topic of one week, else "Weeks 3–5" (with an en dash). */
export function weekRangeText({
  weekStart,
  weekEnd,
}: Pick<Topic, 'weekStart' | 'weekEnd'>): string {
  return weekStart === weekEnd
    ? fill(t(ui.week), { week: weekStart })
    : fill(t(ui.weeks), { from: weekStart, to: weekEnd });
}
