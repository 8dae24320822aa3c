import type { Badge } from '@/content';
import { fill, t, ui } from '@/ui';

/** The celebration's heading, with the child's first name when a parent gave one: "Well done, Lerato!" */
export function wellDoneText(name?: string | null): string {
  return name ? fill(t(ui.wellDoneName), { name }) : t(ui.wellDone);
}

/**
 * What the celebration says: the badges just won by name, or where the next lesson waits; led by
 * the child's name when there is one.
 */
export function celebrationText(newBadges: readonly Badge[], name?: string | null): string {
  const opening = name ? `${wellDoneText(name)} ${t(ui.finished)}` : t(ui.finished);
  if (newBadges.length === 0) return `${opening} ${t(ui.nextLessonInvite)}`;
  const titles = newBadges.map((badge) => t(badge.title)).join(` ${t(ui.andA)} `);
  return `${opening} ${t(ui.badgeEarned)} ${fill(t(ui.youAreA), { titles })}`;
}
