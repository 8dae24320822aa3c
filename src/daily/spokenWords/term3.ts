// Everyday words that term 3's texts use, beyond the general list.
export const TERM_3_WORDS: readonly string[] = [
  'soccer',
  'stays',
  'plaster',
  'wings',
  'dune',
  'coat',
  'wood',
  'grey',
];
