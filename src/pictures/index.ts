// The pictures the app ships: each one an image drawn from an emoji of Noto Emoji, so that every
// phone and the web show the same picture whatever fonts the phone has. The images are in
// public/pictures, one file a picture, named after the emoji's code points; `npm run pictures`
// draws them from the catalogue.

import { keywordOf } from './keywords';

export { KEYWORDS, keywordOf } from './keywords';
export type { Keyword } from './keywords';

const VARIATION_SELECTOR = 0xfe0f;
const PRINT = /[A-Za-z]/;

/** The pictures the activities draw of their own: a card face down, a frozen step, a tray emptied. */
export const OWN_PICTURES = { faceDown: '❓', frozen: '🧊', trayDone: '🎉' } as const;

/**
 * The app's own marks on its buttons and screens, drawn from the shipped pictures like the
 * catalogue's: the code names each one here, never by an emoji of its own.
 */
export const MARKS = {
  home: '🏠',
  back: '◀️',
  hearAgain: '🔊',
  next: '➡️',
  open: '▶️',
  again: '🔁',
  star: '⭐',
  sparkle: '✨',
  medal: '🏅',
  trophy: '🏆',
  done: '✅',
  party: '🎉',
  grownUps: '⚙️',
  lost: '🧭',
  waiting: '💬',
  holiday: '🌴',
  books: '📚',
  book: '📖',
  move: '🏃',
  freeze: '🧊',
  goodJob: '👍',
  undo: '↩️',
  clear: '🧽',
  look: '👀',
  listen: '👂',
  sound: '🔴',
  unknown: '🧩',
  favourite: '❤️',
  fact: '💡',
} as const;

export type Avatar = { readonly id: string; readonly emoji: string; readonly name: string };

/** The friendly pictures a child is known by; the first is every child's until one is chosen. */
export const AVATARS: readonly Avatar[] = [
  { id: 'owl', emoji: '🦉', name: 'Owl' },
  { id: 'lion', emoji: '🦁', name: 'Lion' },
  { id: 'elephant', emoji: '🐘', name: 'Elephant' },
  { id: 'giraffe', emoji: '🦒', name: 'Giraffe' },
  { id: 'zebra', emoji: '🦓', name: 'Zebra' },
  { id: 'turtle', emoji: '🐢', name: 'Turtle' },
  { id: 'rabbit', emoji: '🐰', name: 'Rabbit' },
  { id: 'monkey', emoji: '🐵', name: 'Monkey' },
];

/** The side of every picture image, in pixels: sharp up to 64 points on a phone of 2× pixels. */
export const PICTURE_PIXELS = 128;

/** The folder of the picture images, in the repository's public folder and on the web. */
export const PICTURE_FOLDER = 'pictures';

/**
 * Whether a card's face is a picture rather than letters or words (which stay text in the
 * learner font).
 */
export function isPictureFace(face: string): boolean {
  return face.trim() !== '' && !PRINT.test(face);
}

/**
 * The picture's file name without its extension: the emoji's code points in lower-case hex, at
 * least four digits each, joined by "-", without the emoji variation selector ("🍎" is "1f34e",
 * "✍️" is "270d").
 */
export function pictureName(emoji: string): string {
  return [...emoji.trim()]
    .map((character) => character.codePointAt(0) ?? 0)
    .filter((point) => point !== VARIATION_SELECTOR)
    .map((point) => point.toString(16).padStart(4, '0'))
    .join('-');
}

/**
 * Every picture a record names in an `emoji` field, however deep (an activity's cards, baskets,
 * words, steps and pages), and the keyword picture of a face of letters, each once, in the order
 * first named.
 */
export function picturesIn(value: unknown): string[] {
  const found = new Set<string>();
  const walk = (part: unknown): void => {
    if (Array.isArray(part)) {
      part.forEach(walk);
      return;
    }
    if (typeof part !== 'object' || part === null) return;
    for (const [key, field] of Object.entries(part)) {
      if (key === 'emoji' && typeof field === 'string') {
        // A letter card shows its letters' keyword picture.
        const picture = isPictureFace(field) ? field : keywordOf(field)?.emoji;
        if (picture !== undefined) found.add(picture);
      } else walk(field);
    }
  };
  walk(value);
  return [...found];
}
