import type { LabelledPicture } from '@/content';
import { t } from '@/ui';

import { shuffle } from '../shuffle';

/** One of the two face-down copies of a card. */
export type MemoryTileData = {
  /** Unique within the deck: the card's place in the list and which copy this is. */
  readonly key: string;
  /** The card's place in the list. Two tiles match only when they share it, so two cards that
   * happen to share a picture or an id still pair only with their own twin. */
  readonly card: number;
  readonly emoji: string;
  readonly label: string;
};

/** Two tiles for every card, shuffled once. */
export function buildDeck(cards: readonly LabelledPicture[]): MemoryTileData[] {
  const tiles = cards.flatMap((card, index) =>
    (['a', 'b'] as const).map((copy) => ({
      key: `${index}-${copy}`,
      card: index,
      emoji: card.emoji,
      label: t(card.label),
    })),
  );
  return shuffle(tiles);
}
