import { fill, t, ui } from '@/ui';

export type TrophyCounts = {
  readonly stars: number;
  readonly lessonsDone: number;
  /** Badges of the shelf that the child holds. */
  readonly won: number;
  /** Badges on the shelf. */
  readonly total: number;
};

/** The spoken tally, as in "You have 3 stars, 1 lesson finished, and 0 of 28 badges." */
export function trophySummary({ stars, lessonsDone, won, total }: TrophyCounts): string {
  return fill(t(ui.trophySummary), {
    stars,
    lessons: lessonsDone,
    won,
    total,
  });
}

/** What the shelf says when it opens: the tally once anything is won or done, else a nudge. */
export function trophyNarration(counts: TrophyCounts): string {
  if (counts.won === 0 && counts.lessonsDone === 0) return t(ui.noTrophiesYet);
  return `${t(ui.myTrophies)}. ${trophySummary(counts)}`;
}
