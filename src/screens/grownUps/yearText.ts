import { termOn, weekNumberOn, type SchoolYear } from '@/calendar';

import { adult } from './grownUpsTexts';
import type { CornerText } from './useCornerText';

/** Where the day lies in the year, in the corner's language: "Term 2, week 3", or the holiday. */
export function positionText(year: SchoolYear, day: Date, text: CornerText): string {
  const window = termOn(year, day);
  const week = window && weekNumberOn(window, day);
  return window && week ? text(adult.termWeek, { term: window.term, week }) : text(adult.holiday);
}
