import type { LocalText } from '@/content';

// Said or named by this kind alone, so kept with it rather than with the texts every screen
// loads. The journeys press the buttons by these names.
export const READ_ALONG_TEXTS = {
  hearIt: { en: 'Hear it' },
  nextPage: { en: 'Next page' },
  tricky: { en: 'tricky word' },
} as const satisfies Record<string, LocalText>;

/** A word's name for the screen reader: the word as printed, and for a tricky word that it is one. */
export function readWordName(
  word: { readonly text: string; readonly tricky: boolean },
  tricky: string,
): string {
  const printed = word.text.replace(/^[^A-Za-z']+|[^A-Za-z']+$/g, '');
  return word.tricky ? `${printed}, ${tricky}` : printed;
}
