// Used only by the content checks: the words a child reads or builds from letters in an
// activity, each with the field it is written in.
import type { Activity, DailyRhythm } from '@/content';

import { cardsOf } from './cardsOf';
import type { FieldText } from './spokenTexts';
import { en, isPrint } from './textTools';

/** A word read, and whether it is only the name printed under a picture. */
export type WordRead = FieldText & { readonly caption?: true };

/** Only letter groups: the letters a child places one by one in a word's places. */
const LETTER_GROUP = /^[a-z]{1,3}$/;

/** The word an assign-slot spells when each letter group goes in its place, if it spells one. */
function builtWord(activity: Activity): FieldText[] {
  if (activity.type !== 'assign-slot') return [];
  const parts = activity.slots.map((slot) =>
    activity.items
      .filter((item) => item.slotId === slot.id)
      .map((item) => item.emoji)
      .join(''),
  );
  const letters = activity.items.every((item) => LETTER_GROUP.test(item.emoji));
  return letters && parts.every((part) => part !== '')
    ? [{ field: 'built word', text: parts.join('') }]
    : [];
}

/**
 * What the child reads: word cards, the names printed under pictures (not under a story's
 * answers, which are only listened to), the words a blend makes, the words of a sound-buttons
 * step, the words a sentence is sounded out by (its tricky words are read by sight, so not
 * here) and the word an assign-slot builds.
 */
export function wordsRead(activity: Activity, rhythm?: DailyRhythm): WordRead[] {
  const listenedTo = rhythm?._id === 'story' && activity.type === 'listen-choose';
  const cards = cardsOf(activity).flatMap((card): WordRead[] => {
    if (isPrint(card.emoji)) return [{ field: `${card.field} · emoji`, text: card.emoji }];
    return card.named && !listenedTo
      ? [{ field: `${card.field} · label`, text: card.label, caption: true }]
      : [];
  });
  switch (activity.type) {
    case 'sound-blend':
      return [
        ...cards,
        ...Object.entries(activity.words).map(([key, word]) => ({
          field: `word ${key} · label`,
          text: en(word.label),
        })),
      ];
    case 'sound-buttons':
      return [
        ...cards,
        ...activity.words.map((word) => ({ field: `word ${word.id}`, text: en(word.label) })),
      ];
    case 'read-along':
      return activity.pages.flatMap((page, index) =>
        page.words
          .filter((word) => !word.tricky)
          .map((word) => ({ field: `page ${index + 1}`, text: word.word })),
      );
    case 'assign-slot':
      return [...cards, ...builtWord(activity)];
    default:
      return cards;
  }
}
