import type { Badge } from '@/content';
import { t, ui } from '@/ui';

/** What the celebration says: the badges just won by name, or the invitation to come back. */
export function celebrationText(newBadges: readonly Badge[]): string {
  if (newBadges.length === 0) return `${t(ui.finished)} ${t(ui.comeBackTomorrow)}`;
  const titles = newBadges.map((badge) => t(badge.title)).join(' and a ');
  return `${t(ui.finished)} ${t(ui.badgeEarned)} You are a ${titles}!`;
}
