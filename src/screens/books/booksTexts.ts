import type { LocalText } from '@/content';

// Said or shown by the book reader alone, so kept with it rather than with the texts every
// screen loads. The journeys press the buttons by these names.
export const BOOK_TEXTS = {
  shelf: { en: 'My books' },
  readIt: { en: 'You read the whole book! Here is a star.' },
  backToBooks: { en: 'Back to my books' },
} as const satisfies Record<string, LocalText>;
