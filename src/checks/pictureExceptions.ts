// Reviewed pictures whose word the emoji data does not name but which a child reads at once.
// Keep this list short: where no emoji shows a word clearly, choose another word.

export type PictureException = {
  readonly emoji: string;
  /** The picture's word as its label gives it, lower case. */
  readonly word: string;
  readonly reason: string;
};

export const PICTURE_EXCEPTIONS: readonly PictureException[] = [
  {
    emoji: '👨‍👧',
    word: 'dad',
    reason:
      'A father with his daughter: the data names it a family, and no emoji is named dad; the man alone stands for man.',
  },
  {
    emoji: '🥣',
    word: 'pap',
    reason:
      'Pap, maize porridge eaten from a bowl, is an everyday South African word; without it a child who builds p + ap would be told it is not a word.',
  },
  {
    emoji: '🚰',
    word: 'tap',
    reason:
      'The potable-water sign is a tap with water running from it, and tap is what South Africans call it; no emoji is named tap.',
  },
  {
    emoji: '🥫',
    word: 'tin',
    reason:
      'The canned-food emoji is a tin of food; the data names it in American English (can), a South African child says tin.',
  },
  {
    emoji: '🐔',
    word: 'hen',
    reason: 'The chicken is the farm hen a child knows; the data has no emoji named hen.',
  },
  {
    emoji: '🧳',
    word: 'trip',
    reason:
      'A suitcase packed for a trip, as the sentence says; tr is taught only with trip, trick, trap and truck, and w4 needs two of them.',
  },
];
