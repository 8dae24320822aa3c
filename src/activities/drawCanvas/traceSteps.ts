import { judgeTrace, strokeMove, type StrokeMove, type TraceHint } from '@/writing';
import { fill, t, ui } from '@/ui';

import type { Point, Stroke } from './strokes';
import { toLetterUnits, type TraceFrame } from './traceFrame';

/** Refused tries at one letter before the pen shows how it goes. */
export const TRIES_BEFORE_SHOWING = 3;

/** One showing of the board: what is drawn, and how far the child is through the model. */
export type Tracing = {
  readonly strokes: readonly Stroke[];
  /** The letter of the model being written now. */
  readonly letter: number;
  /** Where that letter's strokes begin among the strokes. */
  readonly since: number;
  /** The stroke of that letter to draw next, in the letter table's order. */
  readonly next: number;
  /** Refused tries at this letter, and in the whole showing. */
  readonly tries: number;
  readonly misses: number;
  /** The pen is showing how the letter goes, or has shown it. */
  readonly showing: boolean;
  readonly shown: boolean;
  /** The model is written (or, with no model, something is drawn). */
  readonly finished: boolean;
};

export const startTracing: Tracing = {
  strokes: [],
  letter: 0,
  since: 0,
  next: 0,
  tries: 0,
  misses: 0,
  showing: false,
  shown: false,
  finished: false,
};

/** What a stroke led to, beside the board's new state. */
export type TraceStep = {
  readonly tracing: Tracing;
  /** Said to the child, once. */
  readonly say?: string;
  /** The whole model is written with this stroke. */
  readonly done?: boolean;
};

const MOVE_WORDS: Readonly<Record<StrokeMove, keyof typeof ui>> = {
  down: 'moveDown',
  across: 'moveAcross',
  up: 'moveUp',
  round: 'moveRound',
  dot: 'moveDot',
};

const HINT_TEXTS: Readonly<Record<Exclude<TraceHint, 'order'>, keyof typeof ui>> = {
  start: 'traceStart',
  direction: 'traceDirection',
  shape: 'traceShape',
  more: 'traceMore',
};

/** What the child hears about a refused trace of a letter. */
export function hintText(letter: string, hint: TraceHint): string {
  if (hint !== 'order') return t(ui[HINT_TEXTS[hint]]);
  const move = (stroke: number) => t(ui[MOVE_WORDS[strokeMove(letter, stroke)]]);
  return fill(t(ui.traceOrder), { first: move(0), then: move(1) });
}

/** The width, in board pixels, that a start may miss by however small the letter is drawn. */
const FINGER_REACH = 28;
/** The reach the judge allows at the start, in letter units, at its usual slack. */
const START_REACH_UNITS = 18;
/** The most slack a small board buys: beyond it f would pass for t. */
export const MOST_SLACK = 1.1;

/** How much more room a letter drawn small on the board needs for a finger's width. */
export function fingerSlack(frame: TraceFrame): number {
  const reach = START_REACH_UNITS * frame.scale;
  return reach <= 0 ? 1 : Math.min(MOST_SLACK, Math.max(1, FINGER_REACH / reach));
}

function judgeLetter(tracing: Tracing, frame: TraceFrame) {
  const letter = frame.letters[tracing.letter]?.letter ?? '';
  const strokes = tracing.strokes
    .slice(tracing.since)
    .map(({ points }) => points.map((point) => toLetterUnits(frame, tracing.letter, point)));
  const verdict = judgeTrace(letter, strokes, { shown: tracing.shown, slack: fingerSlack(frame) });
  return { letter, verdict };
}

/**
 * A stroke the child has lifted from. With no letters to write, the first stroke finishes the
 * board. With one, the strokes of the letter being written are judged: a letter done moves on to
 * the next, a good start waits for the next stroke, and a refused try is taken off the board with
 * a hint; after a few of those the pen shows the letter, and the next fair try is taken.
 */
export function afterStroke(
  before: Tracing,
  points: readonly Point[],
  colour: string,
  frame: TraceFrame,
): TraceStep {
  const count = frame.letters.length;
  const drawn = { ...before, strokes: [...before.strokes, { points, colour }] };
  if (before.finished) return { tracing: drawn };
  if (count === 0) return { tracing: { ...drawn, finished: true }, done: true };
  const { letter, verdict } = judgeLetter(drawn, frame);
  if (verdict.accepted) {
    const last = before.letter + 1 >= count;
    const moved = { ...startTracing, strokes: drawn.strokes, misses: before.misses };
    const since = drawn.strokes.length;
    if (last)
      return { tracing: { ...moved, letter: before.letter, since, finished: true }, done: true };
    return { tracing: { ...moved, letter: before.letter + 1, since } };
  }
  if (verdict.hint === undefined) return { tracing: { ...drawn, next: verdict.next ?? 0 } };
  const tries = before.tries + 1;
  const show = tries >= TRIES_BEFORE_SHOWING && !before.shown;
  const tracing = {
    ...before,
    strokes: before.strokes.slice(0, before.since),
    next: 0,
    tries,
    misses: before.misses + 1,
    showing: before.showing || show,
  };
  return { tracing, say: show ? t(ui.watchThePen) : hintText(letter, verdict.hint) };
}

/** The newest stroke taken off; once the model is written, any stroke, before that the letter's. */
export function undoStroke(before: Tracing, frame: TraceFrame): Tracing {
  const floor = before.finished ? 0 : before.since;
  if (before.strokes.length <= floor) return before;
  const tracing = { ...before, strokes: before.strokes.slice(0, -1) };
  if (before.finished || frame.letters.length === 0) return tracing;
  return { ...tracing, next: judgeLetter(tracing, frame).verdict.next ?? 0 };
}

/** Every stroke taken off; a model not yet written starts again from its first letter. */
export function clearStrokes(before: Tracing): Tracing {
  if (before.finished) return before.strokes.length > 0 ? { ...before, strokes: [] } : before;
  return { ...startTracing, misses: before.misses };
}
