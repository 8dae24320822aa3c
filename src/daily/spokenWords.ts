// Short stand-in list; the authored list replaces it. Words the narration may use at any
// time, whatever has been taught.
export const SPOKEN_WORDS: readonly string[] = [
  'the',
  'a',
  'and',
  'is',
  'it',
  'you',
  'what',
  'where',
  'one',
  'two',
  'three',
  'first',
  'last',
  'hello',
  'today',
  'monday',
  'tap',
  'listen',
  'look',
  'picture',
];
