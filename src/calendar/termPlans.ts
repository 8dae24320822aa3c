import { termColours, type LocalText } from '@/base';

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

export const TERM_PLANS: readonly TermPlan[] = [
  {
    term: 1,
    title: { en: 'Term 1' },
    subtitle: { en: 'Getting ready and my first sounds' },
    emoji: '🔤',
    colour: termColours[1],
    weekOffset: 0,
    weeks: 10,
    atpDays: 45,
  },
  {
    term: 2,
    title: { en: 'Term 2' },
    subtitle: { en: 'Building words and word families' },
    emoji: '📚',
    colour: termColours[2],
    weekOffset: 12,
    weeks: 10,
    atpDays: 49,
  },
  {
    term: 3,
    title: { en: 'Term 3' },
    subtitle: { en: 'Blends, digraphs and reading words' },
    emoji: '✍️',
    colour: termColours[3],
    weekOffset: 26,
    weeks: 10,
    atpDays: 49,
  },
  {
    term: 4,
    title: { en: 'Term 4' },
    subtitle: { en: 'Sentences and reading on my own' },
    emoji: '🌟',
    colour: termColours[4],
    weekOffset: 38,
    weeks: 10,
    atpDays: 49,
  },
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
