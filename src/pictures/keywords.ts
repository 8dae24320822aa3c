/** A letter's keyword: a thing whose name starts with the letter's sound, and its picture. */
export type Keyword = { readonly emoji: string; readonly word: string };

/**
 * The keyword picture of each letter or letter group a letter card shows, as a sound wall in a
 * classroom has it: each word starts with the sound (x, ng and nk, which no word starts
 * with, end it). No picture names a short i or qu for a child at once (an insect is a
 * ladybird or a bug, a queen a crown), so those cards show their letters alone.
 */
export const KEYWORDS: Readonly<Record<string, Keyword>> = {
  s: { emoji: '☀️', word: 'sun' },
  a: { emoji: '🐜', word: 'ant' },
  t: { emoji: '⛺️', word: 'tent' },
  p: { emoji: '🐷', word: 'pig' },
  n: { emoji: '🪺', word: 'nest' },
  m: { emoji: '🐒', word: 'monkey' },
  d: { emoji: '🐶', word: 'dog' },
  o: { emoji: '🐙', word: 'octopus' },
  g: { emoji: '🐐', word: 'goat' },
  c: { emoji: '🐱', word: 'cat' },
  e: { emoji: '🥚', word: 'egg' },
  u: { emoji: '☔', word: 'umbrella' },
  r: { emoji: '🤖', word: 'robot' },
  h: { emoji: '🎩', word: 'hat' },
  b: { emoji: '🚌', word: 'bus' },
  f: { emoji: '🐟', word: 'fish' },
  l: { emoji: '🦵', word: 'leg' },
  j: { emoji: '🧃', word: 'juice' },
  w: { emoji: '⌚', word: 'watch' },
  v: { emoji: '🎻', word: 'violin' },
  y: { emoji: '🪀', word: 'yo-yo' },
  z: { emoji: '🦓', word: 'zebra' },
  x: { emoji: '🦊', word: 'fox' },
  sh: { emoji: '🦈', word: 'shark' },
  ch: { emoji: '🧀', word: 'cheese' },
  th: { emoji: '👍', word: 'thumb' },
  ng: { emoji: '💍', word: 'ring' },
  nk: { emoji: '🏦', word: 'bank' },
};

/** The keyword of the letters on a card's face, if they have one ("S" and "s" alike). */
export function keywordOf(face: string): Keyword | undefined {
  const letters = face.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(KEYWORDS, letters) ? KEYWORDS[letters] : undefined;
}
