import { LETTER_HEIGHT, placeLetters, type PlacedLetter, type TracePoint } from '@/writing';

/** The share of the board's width the letters may fill, so that they keep a margin. */
const FILL = 0.86;
/** Room above the top line and below the tail line, in letter units, for the dots and arrows. */
const MARGIN = 14;
/** The writing lines, in letter units: top, middle, base and tail. */
export const WRITING_LINES = { top: 0, middle: 40, base: 100, tail: LETTER_HEIGHT } as const;

export type TraceFrame = {
  readonly letters: readonly PlacedLetter[];
  /** Board pixels per letter unit. */
  readonly scale: number;
  /** Where the letters' x 0 and y 0 fall on the board, in pixels. */
  readonly left: number;
  readonly top: number;
};

/**
 * Where the letters of a model sit on a board of the given size: between the writing lines,
 * which span the board's height less a margin, always the same for short and tall letters so
 * that a letter's height and its place on the lines are what the child sees.
 */
export function traceFrame(model: string, width: number, height: number): TraceFrame {
  const { letters, width: modelWidth } = placeLetters(model);
  const tall = LETTER_HEIGHT + 2 * MARGIN;
  const scale = Math.max(0, Math.min((width * FILL) / Math.max(1, modelWidth), height / tall));
  return {
    letters,
    scale,
    left: (width - modelWidth * scale) / 2,
    top: (height - LETTER_HEIGHT * scale) / 2,
  };
}

/** A point on the board in one letter's own units (its left edge at x 0). */
export function toLetterUnits(frame: TraceFrame, letter: number, point: TracePoint): TracePoint {
  const placed = frame.letters[letter];
  const scale = frame.scale || 1;
  return {
    x: (point.x - frame.left) / scale - (placed?.x ?? 0),
    y: (point.y - frame.top) / scale,
  };
}

/** A point of one letter, in its own units, on the board. */
export function toBoard(frame: TraceFrame, letter: number, point: TracePoint): TracePoint {
  const placed = frame.letters[letter];
  return {
    x: frame.left + (point.x + (placed?.x ?? 0)) * frame.scale,
    y: frame.top + point.y * frame.scale,
  };
}
