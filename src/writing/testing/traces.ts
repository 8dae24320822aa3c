import { letterExtent, LETTER_SHAPES } from '../letterShapes';
import { evenPoints, lineLength, type TracePoint } from '../paths';
import { modelStrokes } from '../judgeTrace';

export type Wobble = {
  /** How far the hand wanders off the line, in the table's units. */
  readonly wander: number;
  /** The whole letter drawn this much larger (above 1) or smaller, about its middle. */
  readonly scale: number;
  readonly shift: TracePoint;
};

/** A hand's trace of a letter: its model's strokes with a wander, a size and a shift of its own. */
export function handTrace(
  letter: string,
  { wander, scale, shift }: Wobble,
  random: () => number,
): TracePoint[][] {
  const { top, bottom } = letterExtent(letter);
  const middle = { x: (LETTER_SHAPES[letter]?.width ?? 0) / 2, y: (top + bottom) / 2 };
  return modelStrokes(letter).map(({ points }) => {
    const count = Math.max(2, Math.round(lineLength(points) / 3));
    const phases = [random(), random()].map((r) => r * 2 * Math.PI);
    return evenPoints(points, count).map(({ x, y }, index) => {
      const along = index / 6;
      const dx = wander * Math.sin(along + (phases[0] ?? 0));
      const dy = wander * Math.cos(along * 0.7 + (phases[1] ?? 0));
      return {
        x: middle.x + (x - middle.x) * scale + shift.x + dx,
        y: middle.y + (y - middle.y) * scale + shift.y + dy,
      };
    });
  });
}

/** A random hand within the given bounds. */
export function randomWobble(random: () => number, most: Wobble): Wobble {
  const spread = (value: number) => (random() * 2 - 1) * value;
  return {
    wander: random() * most.wander,
    scale: 1 + spread(most.scale - 1),
    shift: { x: spread(most.shift.x), y: spread(most.shift.y) },
  };
}
