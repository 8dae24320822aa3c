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

/** A day as a parent reads it: "Monday 19 January 2026". */
export function dayText(day: Date, language: GrownUpsLanguage = 'en'): string {
  const weekday = WEEKDAYS[language][mondayIndex(day)];
  return `${weekday} ${day.getDate()} ${MONTHS[language][day.getMonth()]} ${day.getFullYear()}`;
}

/** A short day: "19 Jan". */
export function shortDayText(day: Date, language: GrownUpsLanguage = 'en'): string {
  return `${day.getDate()} ${MONTHS[language][day.getMonth()].slice(0, 3)}`;
}
