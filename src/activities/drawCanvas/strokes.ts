/** A position on the board: x to the right and y downwards from its top-left corner. */
export type Point = { readonly x: number; readonly y: number };

/** One finished line on the board, in the colour it was drawn in. */
export type Stroke = { readonly points: readonly Point[]; readonly colour: string };

/** How far a tap's second point sits to the right of and below the first. */
const DOT_OFFSET = 0.5;

// `|| 0` turns the -0 that rounding a tiny negative gives into a plain 0.
function toTenth(value: number): number {
  'worklet';
  return Math.round(value * 10) / 10 || 0;
}

/** The point at a touch position, each coordinate to one decimal; null when a coordinate is missing. */
export function pointAt(x: number | undefined, y: number | undefined): Point | null {
  'worklet';
  if (x === undefined || y === undefined || !Number.isFinite(x) || !Number.isFinite(y)) {
    return null;
  }
  return { x: toTenth(x), y: toTenth(y) };
}

/**
 * The points a stroke is kept and drawn with. A tap without movement gives a single point, which a
 * line with round ends cannot show, so it gains a second point just beside it and shows as a dot.
 */
export function strokePoints(points: readonly Point[]): readonly Point[] {
  'worklet';
  const [only] = points;
  if (points.length !== 1 || !only) return points;
  return [only, { x: toTenth(only.x + DOT_OFFSET), y: toTenth(only.y + DOT_OFFSET) }];
}

/** The points as an SVG polyline's `points` text: "x,y x,y …". */
export function polylinePoints(points: readonly Point[]): string {
  return points.map(({ x, y }) => `${x},${y}`).join(' ');
}

/** The points as an SVG path's `d` text: "Mx y Lx y …"; nothing for no points. */
export function pathData(points: readonly Point[]): string {
  'worklet';
  let d = '';
  for (const { x, y } of points) d += `${d === '' ? 'M' : ' L'}${x} ${y}`;
  return d;
}
