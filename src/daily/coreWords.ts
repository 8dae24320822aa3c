// Short stand-in list; the authored list replaces it. Words known from the first day: the
// names in the stories, family words, the strings by which the narrator voices single sounds,
// and two-letter blends.
export const CORE_WORDS: readonly string[] = [
  'sam',
  'pip',
  'tom',
  'anna',
  'mom',
  'dad',
  'gran',
  'sss',
  'mmm',
  'ah',
  'buh',
  'bl',
  'st',
];
