import { termColours, type LocalText, type TermNumber } from '@/base';

/** The fixed plan of one term of every school year. */
export type TermPlan = {
  readonly term: number;
  readonly title: LocalText;
  readonly subtitle: LocalText;
  readonly emoji: string;
  readonly colour: string;
  /** Whole weeks from the year's first Monday to the term's first Monday. */
  readonly weekOffset: number;
  readonly weeks: number;
  /** Teaching days of the term, kept as reference data; nothing reads it. */
  readonly atpDays: number;
};

/** A real school year begins on the first Monday on or after this day (month counted from 0). */
export const SCHOOL_YEAR_START = { month: 0, day: 14 } as const;

/** One term's plan: its name and colour follow from its number, and every term is ten weeks. */
const plan = (
  term: TermNumber,
  subtitle: string,
  emoji: string,
  weekOffset: number,
  atpDays: number,
): TermPlan => ({
  term,
  title: { en: `Term ${term}` },
  subtitle: { en: subtitle },
  emoji,
  colour: termColours[term],
  weekOffset,
  weeks: 10,
  atpDays,
});

export const TERM_PLANS: readonly TermPlan[] = [
  plan(1, 'Getting ready and my first sounds', '🔤', 0, 45),
  plan(2, 'Building words and word families', '📚', 12, 49),
  plan(3, 'Blends, digraphs and reading words', '✍️', 26, 49),
  plan(4, 'Sentences and reading on my own', '🌟', 38, 49),
];

/** The year's length in weeks, from its first Monday to the end of the last term. */
export const SCHOOL_YEAR_WEEKS: number = Math.max(
  ...TERM_PLANS.map((plan) => plan.weekOffset + plan.weeks),
);

/** The plan of the term with that number; throws for a number that no plan has. */
export function termPlan(term: number): TermPlan {
  const plan = TERM_PLANS.find((candidate) => candidate.term === term);
  if (plan === undefined) throw new Error(`No plan for term ${term}`);
  return plan;
}
