// Used only by the content checks.
import type { Activity, LabelledPicture } from '@/content';
import { en } from './textTools';

export type FieldText = { readonly field: string; readonly text: string };

function labels(kind: string, cards: readonly LabelledPicture[]): FieldText[] {
  return cards.map((card) => ({ field: `${kind} ${card.id} · label`, text: en(card.label) }));
}

/**
 * Every text of an activity that the child hears: prompt, hint, and per kind the facts,
 * questions, sentences, calls and the labels spoken when a card is tapped. A sound blend's
 * parts speak their `say` (checked with the sounds) and show their letters, so neither is here.
 */
export function spokenTexts(activity: Activity): FieldText[] {
  const texts: FieldText[] = [{ field: 'prompt', text: en(activity.prompt.text) }];
  if ('hint' in activity && activity.hint !== undefined) {
    texts.push({ field: 'hint', text: en(activity.hint.text) });
  }
  switch (activity.type) {
    case 'sort-baskets':
      return [...texts, ...labels('basket', activity.baskets), ...labels('item', activity.items)];
    case 'select':
    case 'sequence':
      return [...texts, ...labels('item', activity.items)];
    case 'assign-slot':
      return [...texts, ...labels('slot', activity.slots), ...labels('item', activity.items)];
    case 'match-connect':
      return [
        ...texts,
        ...labels(
          'pair',
          activity.pairs.map((pair) => pair.left),
        ),
        ...labels(
          'pair',
          activity.pairs.map((pair) => pair.right),
        ),
      ];
    case 'explore-cards':
      return [
        ...texts,
        ...labels('card', activity.cards),
        ...activity.cards.map((card) => ({
          field: `card ${card.id} · fact`,
          text: en(card.fact.text),
        })),
      ];
    case 'listen-choose':
      return [
        ...texts,
        ...activity.rounds.flatMap((round) => [
          { field: `round ${round.id} · question`, text: en(round.question.text) },
          ...labels(`round ${round.id} · option`, round.options),
        ]),
      ];
    case 'sound-blend':
      return [
        ...texts,
        ...Object.entries(activity.words).flatMap(([key, word]) => [
          { field: `word ${key} · label`, text: en(word.label) },
          { field: `word ${key} · sentence`, text: en(word.sentence.text) },
        ]),
        // The answer to a pair that sounds like a word spelt otherwise.
        ...Object.entries(activity.soundsLike ?? {}).map(([key, answer]) => ({
          field: `sounds like ${key}`,
          text: en(answer.text),
        })),
      ];
    case 'memory-match':
      return [...texts, ...labels('card', activity.cards)];
    case 'move-along':
      return [
        ...texts,
        ...activity.steps.flatMap((step) => [
          { field: `step ${step.id} · label`, text: en(step.label) },
          { field: `step ${step.id} · call`, text: en(step.call.text) },
        ]),
      ];
    case 'habit-tracker':
      return [...texts, ...labels('habit', activity.habits)];
    case 'sound-buttons':
      // Each button plays its clip (checked with the sounds); the word is said after them.
      return [
        ...texts,
        ...activity.words.flatMap((word) => [
          { field: `word ${word.id} · label`, text: en(word.label) },
          ...labels(`word ${word.id} · option`, word.options),
        ]),
      ];
    case 'hear-sounds':
      // The sounds are clips (checked with the sounds); the word is said once found.
      return [
        ...texts,
        ...activity.rounds.flatMap((round) =>
          labels(`round ${round.id} · picture`, [round.answer, ...round.others]),
        ),
      ];
    case 'read-along':
      // "Hear it" reads each page; a tap on a word says it (its sounds are clips).
      return [
        ...texts,
        ...activity.pages.flatMap((page, index) => [
          { field: `page ${index + 1}`, text: en(page.text) },
          ...page.words.map((word) => ({
            field: `page ${index + 1} · ${word.text}`,
            text: word.say,
          })),
        ]),
      ];
    case 'draw-canvas':
      return texts;
  }
}
