/** A week of the school year as one number: ten to a term, the holidays between not counted. */
export function cycleOrdinal(term: number, week: number): number {
  return (term - 1) * 10 + week;
}
