import {
  MONTH_NAMES,
  spokenDate,
  spokenPosition,
  type SchoolYear,
  type TermWindow,
} from '@/calendar';
import { t, ui } from '@/ui';

/** The home's greeting with today's place in the year: "Tap a day to start a lesson. Term 2, week 4." */
export function homeNarration(schoolYear: SchoolYear, today: Date): string {
  return `${t(ui.homeGreeting)} ${spokenPosition(schoolYear, today)}.`;
}

/** The month name and year: "March 2026". */
export function monthLabel(month: Date): string {
  return `${MONTH_NAMES[month.getMonth()]} ${month.getFullYear()}`;
}

/** A term's title and subtitle as spoken: "Term 1. Getting ready and my first sounds." */
export function termSpeech(term: TermWindow): string {
  return `${t(term.plan.title)}. ${t(term.plan.subtitle)}.`;
}

/** What a day without a lesson says when tapped, so weekends and holidays can be told apart. */
export function emptyDaySpeech(schoolYear: SchoolYear, day: Date): string {
  return `${spokenDate(day)}. ${spokenPosition(schoolYear, day)}. No lesson on this day.`;
}
