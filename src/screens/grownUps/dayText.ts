import { MONTH_NAMES, WEEKDAY_NAMES, mondayIndex } from '@/calendar';
import type { GrownUpsLanguage } from '@/storage';

type Names = Readonly<Record<GrownUpsLanguage, readonly string[]>>;

/** Monday first, as the calendar counts. */
const WEEKDAYS: Names = {
  en: WEEKDAY_NAMES,
  af: ['Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrydag', 'Saterdag', 'Sondag'],
  zu: [
    'uMsombuluko',
    'uLwesibili',
    'uLwesithathu',
    'uLwesine',
    'uLwesihlanu',
    'uMgqibelo',
    'iSonto',
  ],
};

const MONTHS: Names = {
  en: MONTH_NAMES,
  af: [
    'Januarie',
    'Februarie',
    'Maart',
    'April',
    'Mei',
    'Junie',
    'Julie',
    'Augustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
  zu: [
    'Januwari',
    'Februwari',
    'Mashi',
    'Ephreli',
    'Meyi',
    'Juni',
    'Julayi',
    'Agasti',
    'Septhemba',
    'Okthoba',
    'Novemba',
    'Disemba',
  ],
};

/**
 * The months as a short day writes them: the first three letters of the name, except where a
 * language writes a month short another way (Afrikaans writes March "Mrt").
 */
const SHORT_MONTHS: Names = {
  en: MONTHS.en.map((name) => name.slice(0, 3)),
  af: ['Jan', 'Feb', 'Mrt', 'Apr', 'Mei', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Des'],
  zu: MONTHS.zu.map((name) => name.slice(0, 3)),
};

/** A day as a parent reads it: "Monday 19 January 2026". */
export function dayText(day: Date, language: GrownUpsLanguage = 'en'): string {
  const weekday = WEEKDAYS[language][mondayIndex(day)];
  return `${weekday} ${day.getDate()} ${MONTHS[language][day.getMonth()]} ${day.getFullYear()}`;
}

/** A short day: "19 Jan". */
export function shortDayText(day: Date, language: GrownUpsLanguage = 'en'): string {
  return `${day.getDate()} ${SHORT_MONTHS[language][day.getMonth()]}`;
}
