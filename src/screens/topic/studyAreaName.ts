import type { GrownUpsLanguage, GrownUpsText } from '@/ui';

/** The heading of a topic's note for the grown-ups. */
export const NOTE_HEADING: GrownUpsText = {
  en: 'For the grown-ups',
  af: 'Vir die grootmense',
  zu: 'Okwabantu abadala',
};

/** The grown-ups' names of the study areas, by code. */
export const STUDY_AREA_NAMES: Readonly<Record<string, GrownUpsText>> = {
  LIS: { en: 'Listening', af: 'Luister', zu: 'Ukulalela' },
  SPK: { en: 'Speaking', af: 'Praat', zu: 'Ukukhuluma' },
  PHO: { en: 'Sounds', af: 'Klanke', zu: 'Imisindo' },
  RDG: { en: 'Reading', af: 'Lees', zu: 'Ukufunda' },
  WRT: { en: 'Writing', af: 'Skryf', zu: 'Ukubhala' },
};

/** The grown-ups' name for a study area code; a code without one is shown as it is. */
export function studyAreaName(code: string, language: GrownUpsLanguage = 'en'): string {
  return Object.hasOwn(STUDY_AREA_NAMES, code) ? STUDY_AREA_NAMES[code][language] : code;
}
