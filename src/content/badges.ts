import type { TermNumber } from '@/base';

import type { Badge } from './records';
import { txt } from './text';

/** Every finished lesson earns the same stars, whatever its activity results were. */
export const STARS_PER_LESSON = 3;

export function starsForCompletion(): number {
  return STARS_PER_LESSON;
}

const TERMS: readonly TermNumber[] = [1, 2, 3, 4];

const TERM_BADGE_EMOJI: Readonly<Record<TermNumber, string>> = {
  1: '🔤',
  2: '📚',
  3: '\u270D\uFE0F',
  4: '🌟',
};

export function termBadgeId(term: number): string {
  return `term-${term}-badge`;
}

/** The badge of a term's Star Challenge lesson; the emoji is fixed by the term. */
export function termBadge(term: TermNumber, title: string): Badge {
  return { id: termBadgeId(term), emoji: TERM_BADGE_EMOJI[term], title: txt(title) };
}

export const YEAR_BADGE: Badge = {
  id: 'grade-1-english-star',
  emoji: '🏆',
  title: txt('Grade 1 English Star'),
};

/** The year badge is due exactly when all four term badges are held. */
export function hasAllTermBadges(badgeIds: readonly string[]): boolean {
  const held = new Set(badgeIds);
  return TERMS.every((term) => held.has(termBadgeId(term)));
}
