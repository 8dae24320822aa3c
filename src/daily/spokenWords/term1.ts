// Everyday words that term 1's texts use, beyond the general list.
export const TERM_1_WORDS: readonly string[] = [
  'busy',
  'way',
  'round',
  'tall',
  'order',
  'pair',
  'sell',
  'wall',
  'gate',
  'stick',
  'south',
  'africa',
  'cross',
  'sand',
  'spade',
];
