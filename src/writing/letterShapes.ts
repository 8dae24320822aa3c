// The print letters a child traces, as the strokes a teacher writes them in, in
// order. Units: the tall letters start at y 0, the short ones at 40 (the middle line), all sit
// on the line at y 100 and the tails reach down to 140.

export type LetterShape = {
  readonly width: number;
  /** SVG paths, one per stroke, each starting with "M x y" where the pen goes down. */
  readonly strokes: readonly string[];
};

/** The body of a, c, d, g, o and q: round like a ball, from the top right, anticlockwise. */
const BALL = 'M44 50 A21 30 0 1 0 44 90';
const HILL = 'Q14 40 30 40 Q46 40 46 60 L46 100';

export const LETTER_SHAPES: Readonly<Record<string, LetterShape>> = {
  a: { width: 50, strokes: [BALL, 'M46 40 L46 100'] },
  b: {
    width: 50,
    strokes: ['M8 0 L8 100', 'M8 66 Q12 40 30 40 Q50 40 50 70 Q50 100 28 100 Q12 100 8 88'],
  },
  c: { width: 48, strokes: [BALL] },
  d: { width: 50, strokes: [BALL, 'M46 0 L46 100'] },
  e: {
    width: 50,
    strokes: ['M6 70 L46 70 Q46 40 26 40 Q6 40 6 70 Q6 100 28 100 Q40 100 46 90'],
  },
  f: {
    width: 42,
    strokes: ['M40 8 Q34 0 26 2 Q16 6 16 20 L16 100', 'M4 40 L34 40'],
  },
  g: { width: 50, strokes: [BALL, 'M46 40 L46 126 Q46 140 28 140 Q14 140 8 130'] },
  h: { width: 50, strokes: ['M8 0 L8 100', `M8 64 ${HILL}`] },
  i: { width: 24, strokes: ['M12 40 L12 100', 'M12 18 L12 19'] },
  j: {
    width: 36,
    strokes: ['M28 40 L28 126 Q28 140 14 140 Q6 140 2 132', 'M28 18 L28 19'],
  },
  k: { width: 46, strokes: ['M8 0 L8 100', 'M42 40 L8 74 L44 100'] },
  l: { width: 20, strokes: ['M10 0 L10 100'] },
  m: {
    width: 64,
    strokes: [
      'M6 40 L6 100',
      'M6 60 Q10 40 21 40 Q32 40 32 58 L32 100',
      'M32 58 Q36 40 47 40 Q58 40 58 58 L58 100',
    ],
  },
  n: { width: 50, strokes: ['M8 40 L8 100', `M8 64 ${HILL}`] },
  // o starts where c does, at the top right, and goes all the way round to close.
  o: { width: 50, strokes: [`${BALL} A21 30 0 0 0 44 50`] },
  p: {
    width: 50,
    strokes: ['M8 40 L8 140', 'M8 66 Q12 40 30 40 Q50 40 50 70 Q50 100 28 100 Q12 100 8 88'],
  },
  q: { width: 54, strokes: [BALL, 'M46 40 L46 140 L54 130'] },
  r: { width: 40, strokes: ['M8 40 L8 100', 'M8 66 Q14 40 38 42'] },
  s: {
    width: 46,
    strokes: ['M42 48 C36 38 8 40 8 56 C8 70 42 68 42 85 C42 102 10 104 4 92'],
  },
  t: { width: 42, strokes: ['M20 10 L20 90 Q22 100 36 98', 'M6 40 L36 40'] },
  u: {
    width: 50,
    strokes: ['M8 40 L8 78 Q10 100 28 100 Q44 98 44 76', 'M44 40 L44 100'],
  },
  v: { width: 48, strokes: ['M4 40 L24 100 L44 40'] },
  w: { width: 62, strokes: ['M4 40 L16 100 L31 56 L46 100 L58 40'] },
  x: { width: 46, strokes: ['M4 40 L42 100', 'M42 40 L4 100'] },
  // The short arm ends on the long one, at (29, 90).
  y: { width: 48, strokes: ['M6 40 L29 90', 'M44 40 L14 140'] },
  z: { width: 46, strokes: ['M4 40 L42 40 L4 100 L42 100'] },
};

/** The round body of C, G, O and Q: from the top right, anticlockwise, the full height. */
const BIG_BALL = 'M46 16 A24 50 0 1 0 46 84';

/**
 * The capitals, for the start of a sentence and of a name: all tall, from the top line at 0 to
 * the line at 100, their strokes in the order a class writes them.
 */
export const CAPITAL_SHAPES: Readonly<Record<string, LetterShape>> = {
  A: { width: 50, strokes: ['M25 0 L4 100', 'M25 0 L46 100', 'M12 64 L38 64'] },
  B: {
    width: 52,
    strokes: ['M8 0 L8 100', 'M8 0 Q44 0 44 25 Q44 48 8 48 Q48 48 48 74 Q48 100 8 100'],
  },
  C: { width: 50, strokes: [BIG_BALL] },
  D: { width: 54, strokes: ['M8 0 L8 100', 'M8 0 Q50 0 50 50 Q50 100 8 100'] },
  E: { width: 48, strokes: ['M8 0 L8 100', 'M8 0 L44 0', 'M8 50 L38 50', 'M8 100 L44 100'] },
  F: { width: 46, strokes: ['M8 0 L8 100', 'M8 0 L44 0', 'M8 50 L38 50'] },
  G: { width: 52, strokes: [`${BIG_BALL.replace('46 84', '48 64')} L30 64`] },
  H: { width: 52, strokes: ['M8 0 L8 100', 'M44 0 L44 100', 'M8 50 L44 50'] },
  I: { width: 20, strokes: ['M10 0 L10 100'] },
  J: { width: 40, strokes: ['M34 0 L34 76 Q34 100 18 100 Q4 100 2 86'] },
  K: { width: 50, strokes: ['M8 0 L8 100', 'M44 0 L8 56 L46 100'] },
  L: { width: 46, strokes: ['M8 0 L8 100 L44 100'] },
  M: { width: 60, strokes: ['M6 0 L6 100', 'M6 0 L30 64 L54 0 L54 100'] },
  N: { width: 52, strokes: ['M8 0 L8 100', 'M8 0 L44 100 L44 0'] },
  O: { width: 52, strokes: [`${BIG_BALL} A24 50 0 0 0 46 16`] },
  P: { width: 48, strokes: ['M8 0 L8 100', 'M8 0 Q44 0 44 26 Q44 52 8 52'] },
  Q: { width: 54, strokes: [`${BIG_BALL} A24 50 0 0 0 46 16`, 'M30 70 L50 100'] },
  R: { width: 50, strokes: ['M8 0 L8 100', 'M8 0 Q44 0 44 26 Q44 52 8 52 L44 100'] },
  S: { width: 50, strokes: ['M44 14 C38 -2 6 0 6 24 C6 46 46 46 46 72 C46 100 8 104 2 84'] },
  T: { width: 48, strokes: ['M4 0 L44 0', 'M24 0 L24 100'] },
  U: { width: 52, strokes: ['M8 0 L8 70 Q8 100 26 100 Q44 100 44 70 L44 0'] },
  V: { width: 52, strokes: ['M4 0 L26 100 L48 0'] },
  W: { width: 66, strokes: ['M4 0 L18 100 L33 30 L48 100 L62 0'] },
  X: { width: 48, strokes: ['M4 0 L44 100', 'M44 0 L4 100'] },
  Y: { width: 48, strokes: ['M4 0 L24 50', 'M44 0 L24 50 L24 100'] },
  Z: { width: 48, strokes: ['M4 0 L44 0 L4 100 L44 100'] },
};

/** Every letter a child writes: the small letters and the capitals. */
export const ALL_SHAPES: Readonly<Record<string, LetterShape>> = {
  ...LETTER_SHAPES,
  ...CAPITAL_SHAPES,
};

/** Space between two letters of one model, in the same units. */
export const LETTER_GAP = 10;
/** From the top of a tall letter to the end of a tail. */
export const LETTER_HEIGHT = 140;

/** Where the pen goes down for a stroke: its opening "M x y". */
export function strokeStart(path: string): { x: number; y: number } {
  const found = /^M\s*(-?[\d.]+)[\s,]+(-?[\d.]+)/.exec(path);
  return found ? { x: Number(found[1]), y: Number(found[2]) } : { x: 0, y: 0 };
}

export type PlacedLetter = {
  readonly letter: string;
  readonly x: number;
  readonly shape: LetterShape;
};

/** How high a letter reaches and how low it goes, in the same units. */
export function letterExtent(letter: string): { top: number; bottom: number } {
  if (CAPITAL_SHAPES[letter]) return { top: 0, bottom: 100 };
  const top = 'bdfhkl'.includes(letter) ? 0 : letter === 't' ? 10 : 'ij'.includes(letter) ? 18 : 40;
  return { top, bottom: 'gjpqy'.includes(letter) ? LETTER_HEIGHT : 100 };
}

/** The letters of a model side by side, and their width; a character with no shape is left out. */
export function placeLetters(model: string): { letters: PlacedLetter[]; width: number } {
  const letters: PlacedLetter[] = [];
  let x = 0;
  for (const letter of model) {
    const shape = ALL_SHAPES[letter];
    if (shape === undefined) continue;
    if (letters.length > 0) x += LETTER_GAP;
    letters.push({ letter, x, shape });
    x += shape.width;
  }
  return { letters, width: x };
}
