const STUDY_AREA_NAMES: Readonly<Record<string, string>> = {
  LIS: 'Listening',
  SPK: 'Speaking',
  PHO: 'Sounds',
  RDG: 'Reading',
  WRT: 'Writing',
};

/** The grown-ups' name for a study area code; a code without one is shown as it is. */
export function studyAreaName(code: string): string {
  return Object.hasOwn(STUDY_AREA_NAMES, code) ? STUDY_AREA_NAMES[code] : code;
}
