// Used only by the content checks.
import type { Activity, LabelledPicture } from '@/content';
import { en } from './textTools';

export type Card = {
  readonly field: string;
  readonly emoji: string;
  readonly label: string;
  /** Whether the label names what the picture shows (not a sound, a place or an action). */
  readonly named: boolean;
};

function cards(kind: string, list: readonly LabelledPicture[], named: boolean): Card[] {
  return list.map((card) => ({
    field: `${kind} ${card.id}`,
    emoji: card.emoji,
    label: en(card.label),
    named,
  }));
}

/**
 * Every card face of an activity with its label. Baskets and slots stand for a sound or a
 * place in a word, steps and habits for an action, so their labels do not name the picture.
 */
export function cardsOf(activity: Activity): Card[] {
  switch (activity.type) {
    case 'sort-baskets':
      return [...cards('basket', activity.baskets, false), ...cards('item', activity.items, true)];
    case 'select':
    case 'sequence':
      return cards('item', activity.items, true);
    case 'assign-slot':
      return [...cards('slot', activity.slots, false), ...cards('item', activity.items, true)];
    case 'match-connect':
      return [
        ...cards(
          'pair',
          activity.pairs.map((pair) => pair.left),
          true,
        ),
        ...cards(
          'pair',
          activity.pairs.map((pair) => pair.right),
          true,
        ),
      ];
    case 'explore-cards':
    case 'memory-match':
      return cards('card', activity.cards, true);
    case 'listen-choose':
      return activity.rounds.flatMap((round) =>
        cards(`round ${round.id} · option`, round.options, true),
      );
    case 'sound-blend':
      // A word without a picture is shown on its own word card, which is no picture to check.
      return Object.entries(activity.words)
        .filter(([, word]) => word.emoji !== '')
        .map(([key, word]) => ({
          field: `word ${key}`,
          emoji: word.emoji,
          label: en(word.label),
          named: true,
        }));
    case 'move-along':
      return cards('step', activity.steps, false);
    case 'habit-tracker':
      return cards('habit', activity.habits, false);
    case 'sound-buttons':
      return activity.words.flatMap((word) =>
        cards(`word ${word.id} · option`, word.options, true),
      );
    case 'hear-sounds':
      return activity.rounds.flatMap((round) =>
        cards(`round ${round.id} · picture`, [round.answer, ...round.others], true),
      );
    case 'read-along':
      // A page's picture shows its sentence's scene, not one word.
      return activity.pages
        .filter((page) => page.emoji !== '')
        .map((page, index) => ({
          field: `page ${index + 1}`,
          emoji: page.emoji,
          label: en(page.text),
          named: false,
        }));
    case 'draw-canvas':
      return [];
  }
}
