import {
  MONTH_NAMES,
  spokenDate,
  spokenPosition,
  type SchoolYear,
  type TermWindow,
} from '@/calendar';
import { fill, t, ui } from '@/ui';

/** The home's greeting, with the child's first name when a parent gave one: "Hello, Lerato! Tap a day…" */
export function greetingText(name?: string | null): string {
  return name ? `${fill(t(ui.helloName), { name })} ${t(ui.homeGreeting)}` : t(ui.homeGreeting);
}

/** The home's greeting with today's place in the year: "Tap a day to start a lesson. Term 2, week 4." */
export function homeNarration(schoolYear: SchoolYear, today: Date, name?: string | null): string {
  return `${greetingText(name)} ${spokenPosition(schoolYear, today)}.`;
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
  return `${spokenDate(day)}. ${spokenPosition(schoolYear, day)}. ${t(ui.noLessonOnThisDay)}`;
}
