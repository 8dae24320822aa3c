// Used only by the content checks.
import type { Activity, LabelledPicture } from '@/content';

import type { FieldText } from './spokenTexts';
import { en, isPrint } from './textTools';

/** The words shown under pictures (a face of letters is itself the print). */
function shownLabels(kind: string, cards: readonly LabelledPicture[]): FieldText[] {
  return cards
    .filter((card) => !isPrint(card.emoji))
    .map((card) => ({ field: `${kind} ${card.id} · label`, text: en(card.label) }));
}

/**
 * Every text of an activity that the screen prints: the prompt, and per kind the questions,
 * facts and calls, and the words under pictures. Hints are only said.
 */
export function printedTexts(activity: Activity): FieldText[] {
  const prompt: FieldText = { field: 'prompt', text: en(activity.prompt.text) };
  switch (activity.type) {
    case 'listen-choose':
      return [
        prompt,
        ...activity.rounds.flatMap((round) => [
          { field: `round ${round.id} · question`, text: en(round.question.text) },
          ...shownLabels(`round ${round.id} · option`, round.options),
        ]),
      ];
    case 'explore-cards':
      return [
        prompt,
        ...shownLabels('card', activity.cards),
        ...activity.cards.map((card) => ({
          field: `card ${card.id} · fact`,
          text: en(card.fact.text),
        })),
      ];
    case 'move-along':
      return [
        prompt,
        ...activity.steps.map((step) => ({
          field: `step ${step.id} · call`,
          text: en(step.call.text),
        })),
      ];
    case 'sort-baskets':
    case 'select':
    case 'sequence':
    case 'assign-slot':
    case 'memory-match':
      return [
        prompt,
        ...shownLabels('card', 'items' in activity ? activity.items : activity.cards),
      ];
    case 'match-connect':
      return [
        prompt,
        ...shownLabels(
          'pair',
          activity.pairs.flatMap((pair) => [pair.left, pair.right]),
        ),
      ];
    default:
      return [prompt];
  }
}
