// Rows are fixed-order tuples so that the catalogue reads as compact tables. Where one row
// names another (an item's basket, a round's answer, a word's parts), the type parameter
// carries the ids that were given, so a dangling reference fails to compile.

/** [id, emoji, label]: a picture, letter or word shown on a card. */
export type PictureRow<I extends string = string> = readonly [id: I, emoji: string, label: string];

/** [id, emoji, label, colour]: a basket or a slot. */
export type PlaceRow<P extends string = string> = readonly [
  id: P,
  emoji: string,
  label: string,
  colour: string,
];

/** [id, emoji, label, basket or slot id]. */
export type PlacedItemRow<P extends string = string> = readonly [
  id: string,
  emoji: string,
  label: string,
  placeId: P,
];

/** [id, emoji, label, correct]. */
export type SelectItemRow = readonly [id: string, emoji: string, label: string, correct: boolean];

/** [id, left emoji, left label, right emoji, right label]. */
export type PairRow = readonly [
  id: string,
  leftEmoji: string,
  leftLabel: string,
  rightEmoji: string,
  rightLabel: string,
];

/** [id, emoji, label, fact]. */
export type CardRow = readonly [id: string, emoji: string, label: string, fact: string];

/** [id, question, options, answer id]; the answer must be one of the round's option ids. */
export type RoundRow<O extends string = string> = readonly [
  id: string,
  question: string,
  options: readonly PictureRow<O>[],
  answerId: NoInfer<O>,
];

/** [id, letters shown, what the narrator says]. */
export type SoundPartRow<P extends string = string> = readonly [id: P, label: string, say: string];

/** [emoji, word, a sentence that uses it]; an empty emoji shows the word on its own card. */
export type BlendWordRow = readonly [emoji: string, label: string, sentence: string];

/** Keyed by onset id, "+", rime id; only the pairs that make a word are listed. */
export type BlendWordTable<O extends string = string, R extends string = string> = Readonly<
  Partial<Record<`${O}+${R}`, BlendWordRow>>
>;

/** Pairs that sound like a word spelt otherwise, each with what the child hears for it. */
export type SoundsLikeTable<O extends string = string, R extends string = string> = Readonly<
  Partial<Record<`${O}+${R}`, string>>
>;

/** [id, emoji, label, what is spoken for the step]. */
export type StepRow = readonly [id: string, emoji: string, label: string, call: string];
