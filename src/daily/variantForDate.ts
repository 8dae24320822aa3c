import { resolveSchoolYear, termOn, weekNumberOn } from '@/calendar';
import type { DailyRhythm } from '@/content';

import { cycleOrdinal } from './cycleOrdinal';
import { RECENT_STAGES, VARIANT_STAGE, type StagePair } from './variantStage';

/** An unreadable day counts as week 5 of term 1, when the first sounds have been taught. */
const BASE_ORDINAL = cycleOrdinal(1, 5);
/** The last week of a term, the week a holiday after it keeps to. */
const TERM_WEEKS = 10;

function decimal(text: string | undefined): number {
  return text !== undefined && /^[0-9]+$/.test(text) ? Number(text) : 0;
}

/**
 * How far into the school terms a day lies, as a cycle ordinal. The year is resolved from the
 * date alone, so every device gives the same answer. A holiday keeps to the last school week
 * reached: between terms the last week of the term before, and in the long holiday after the
 * year (a day no real school year holds) the last week of term 4. Unreadable keys count as the
 * base ordinal, 5.
 */
export function ordinalForDate(dateKey: string): number {
  const [year, month, day] = dateKey.split('-').map(decimal);
  if (!year || !month || !day) return BASE_ORDINAL;
  const date = new Date(year, month - 1, day);
  if (Number.isNaN(date.getTime())) return BASE_ORDINAL;
  const schoolYear = resolveSchoolYear(date);
  const lastTerm = schoolYear.terms[schoolYear.terms.length - 1]?.term ?? 1;
  if (schoolYear.simulated) return cycleOrdinal(lastTerm, TERM_WEEKS);
  const window = termOn(schoolYear, date);
  const week = window === undefined ? undefined : weekNumberOn(window, date);
  if (window === undefined || week === undefined) {
    const before = schoolYear.terms.filter((term) => term.end.getTime() < date.getTime());
    const reached = before[before.length - 1]?.term;
    return reached === undefined ? BASE_ORDINAL : cycleOrdinal(reached, TERM_WEEKS);
  }
  return Math.max(1, cycleOrdinal(window.term, week));
}

/** The variants open by that ordinal, kept to the newest `recent` stages when a count is given. */
function openVariants(
  count: number,
  stages: readonly StagePair[],
  ordinal: number,
  recent: number | undefined,
): number[] {
  const stageOf = (index: number) => {
    const stage = stages[index];
    return stage === undefined ? 0 : cycleOrdinal(stage[0], stage[1]);
  };
  const open = Array.from({ length: count }, (_, index) => index).filter(
    (index) => stageOf(index) <= ordinal,
  );
  if (recent === undefined) return open;
  const newest = [...new Set(open.map(stageOf))].sort((a, b) => b - a).slice(0, recent);
  return open.filter((index) => newest.includes(stageOf(index)));
}

/**
 * The index of the day's variant. Variants open as the year reaches their stage; among the
 * open ones (for some rhythms only those of the newest stages) the day and month pick one, so consecutive days take consecutive variants and a
 * date always gives the same one.
 */
export function variantForDate(rhythm: DailyRhythm, dateKey: string): number {
  const count = rhythm.variants.length;
  if (count <= 1) return 0;
  const ordinal = ordinalForDate(dateKey);
  const stages = VARIANT_STAGE[rhythm._id] ?? [];
  const open = openVariants(count, stages, ordinal, RECENT_STAGES[rhythm._id]);
  if (open.length <= 1) return open[0] ?? 0;
  const digits = dateKey.replaceAll('-', '');
  const month = decimal(digits.slice(4, 6));
  const dayOfMonth = decimal(digits.slice(6, 8));
  return open[(dayOfMonth + month * 3) % open.length];
}
