import { ALL_SHAPES } from './letterShapes';
import { distance, evenPoints, lineLength, pathPoints, type TracePoint } from './paths';

/** What the child hears after a trace that is not yet the letter. */
export type TraceHint = 'start' | 'direction' | 'order' | 'shape' | 'more';

export type TraceVerdict = {
  readonly accepted: boolean;
  /** Why a trace is refused; none while what is there is right and the rest is still to come. */
  readonly hint?: TraceHint;
  /** The stroke of the table to draw next, while the letter is not finished. */
  readonly next?: number;
};

export type JudgeOptions = {
  /**
   * Set once the board has shown the child how the letter goes: any try that puts down about as
   * much line as the letter has, near it, is taken.
   */
  readonly shown?: boolean;
  /**
   * How many times the usual reach each test allows, for a letter drawn so small on the screen
   * that a finger is wide beside it; 1 unless given.
   */
  readonly slack?: number;
};

// The reach of each test, in the table's units (a tall letter is 100 high). A six-year-old's
// finger on a phone is about 15 of them across.
/** How far from the model's start a stroke may begin. */
const START_REACH = 18;
/** The average distance between a stroke and the model, matched point to point in order. */
const MEAN_REACH = 9;
/** How far a whole stroke may sit off the model and be measured as if it were on it. */
const SHIFT_REACH = 8;
/** The farthest any matched point may stray. */
const STRAY_REACH = 22;
/** The share of the usual reach a line running two strokes together gets (Z is T run on). */
const JOINED_REACH = 0.75;
/** How many times longer than the model a line may be before it is a scribble. */
const SCRIBBLE_LENGTH = 1.8;
/** A line shorter than this is a dot. */
const DOT_LENGTH = 10;
/** How far from the model's dot the child's may land. */
const DOT_REACH = 20;
/** A line this much longer than from its start to its end goes round. */
const ROUND_LENGTH = 1.2;
/** How many points the stroke and the model are compared at. */
const SAMPLES = 32;
/** How far along a stroke its first heading is read. */
const HEADING_LENGTH = 14;

type ModelStroke = { readonly points: readonly TracePoint[]; readonly dot: boolean };

const modelCache = new Map<string, readonly ModelStroke[]>();

/** A letter's strokes as lines of points, in the table's order. */
export function modelStrokes(letter: string): readonly ModelStroke[] {
  const cached = modelCache.get(letter);
  if (cached) return cached;
  const strokes = (ALL_SHAPES[letter]?.strokes ?? []).map((path) => {
    const points = pathPoints(path);
    return { points, dot: lineLength(points) < DOT_LENGTH };
  });
  modelCache.set(letter, strokes);
  return strokes;
}

/**
 * The two lines matched point to point, in order (dynamic time warping): the mean and the
 * largest distance along the best match. A line drawn the wrong way round, or only in part,
 * matches badly, since the two ends are held to each other.
 */
function matchCost(drawn: readonly TracePoint[], model: readonly TracePoint[]) {
  const a = evenPoints(drawn, SAMPLES);
  const b = evenPoints(model, SAMPLES);
  const n = a.length;
  const m = b.length;
  const sum = new Float64Array((n + 1) * (m + 1)).fill(Infinity);
  const steps = new Float64Array((n + 1) * (m + 1));
  const worst = new Float64Array((n + 1) * (m + 1));
  const at = (i: number, j: number) => i * (m + 1) + j;
  sum[0] = 0;
  for (let i = 1; i <= n; i += 1) {
    for (let j = 1; j <= m; j += 1) {
      const pa = a[i - 1];
      const pb = b[j - 1];
      const here = pa && pb ? distance(pa, pb) : Infinity;
      let from = at(i - 1, j - 1);
      for (const other of [at(i - 1, j), at(i, j - 1)]) {
        if ((sum[other] ?? Infinity) < (sum[from] ?? Infinity)) from = other;
      }
      const cell = at(i, j);
      sum[cell] = (sum[from] ?? Infinity) + here;
      steps[cell] = (steps[from] ?? 0) + 1;
      worst[cell] = Math.max(worst[from] ?? 0, here);
    }
  }
  const end = at(n, m);
  return { mean: (sum[end] ?? Infinity) / (steps[end] || 1), worst: worst[end] ?? Infinity };
}

function heading(points: readonly TracePoint[]): number | null {
  const [first] = points;
  if (!first) return null;
  const ahead = points.find((point) => distance(point, first) >= HEADING_LENGTH);
  return ahead ? Math.atan2(ahead.y - first.y, ahead.x - first.x) : null;
}

function turnBetween(a: number, b: number): number {
  const turn = Math.abs(a - b) % (2 * Math.PI);
  return turn > Math.PI ? 2 * Math.PI - turn : turn;
}

const centre = (points: readonly TracePoint[]): TracePoint => ({
  x: points.reduce((sum, { x }) => sum + x, 0) / Math.max(1, points.length),
  y: points.reduce((sum, { y }) => sum + y, 0) / Math.max(1, points.length),
});

/**
 * The stroke moved onto the model by as much as it sits off it on average, up to a limit: a hand
 * that copies the line a little to one side has still made its shape.
 */
function shifted(
  drawn: readonly TracePoint[],
  model: readonly TracePoint[],
  reach = SHIFT_REACH,
): TracePoint[] {
  const [here, there] = [centre(evenPoints(drawn, SAMPLES)), centre(evenPoints(model, SAMPLES))];
  const off = distance(here, there);
  const share = off === 0 ? 0 : Math.min(1, reach / off);
  const [dx, dy] = [(there.x - here.x) * share, (there.y - here.y) * share];
  return drawn.map(({ x, y }) => ({ x: x + dx, y: y + dy }));
}

/** Whether one drawn stroke is the model's line; if not, the hint that fits what went wrong. */
function judgeStroke(
  drawn: readonly TracePoint[],
  model: ModelStroke,
  slack: number,
  shiftReach = SHIFT_REACH,
): TraceHint | null {
  const [start] = model.points;
  const [begin] = drawn;
  if (!start || !begin) return 'shape';
  const isDot = lineLength(drawn) < DOT_LENGTH;
  if (model.dot) {
    if (lineLength(drawn) > 2 * DOT_REACH * slack) return 'shape';
    return distance(centre(drawn), centre(model.points)) <= DOT_REACH * slack ? null : 'start';
  }
  if (isDot) return distance(begin, start) <= START_REACH * slack ? 'more' : 'start';
  if (distance(begin, start) > START_REACH * slack) return 'start';
  // A scribble over the whole letter passes near every part of it, but goes much further.
  if (lineLength(drawn) > SCRIBBLE_LENGTH * lineLength(model.points) + DOT_REACH) return 'shape';
  const { mean, worst } = matchCost(shifted(drawn, model.points, shiftReach * slack), model.points);
  const near = (cost: { mean: number; worst: number }) =>
    cost.mean <= MEAN_REACH * slack && cost.worst <= STRAY_REACH * slack;
  if (near({ mean, worst })) return null;
  const back = matchCost(
    shifted([...drawn].reverse(), model.points, shiftReach * slack),
    model.points,
  );
  if (near(back)) return 'direction';
  const [going, meant] = [heading(drawn), heading(model.points)];
  if (going !== null && meant !== null && turnBetween(going, meant) > (Math.PI * 2) / 3) {
    return 'direction';
  }
  return lineLength(drawn) < lineLength(model.points) * 0.6 ? 'more' : 'shape';
}

type Walk = {
  readonly hint: TraceHint | null;
  /** How many of the model's strokes the drawn ones matched. */
  readonly matched: number;
  /** Set when every drawn stroke matched: what is missing is only still to come. */
  readonly clean: boolean;
};

/**
 * The drawn strokes against the model's in the given order. One drawn stroke may also be two of
 * the model's run together without lifting (the ball and the stem of a, the stem and hill of h),
 * the pen's way back between them included.
 */
function walk(
  drawn: readonly (readonly TracePoint[])[],
  model: readonly ModelStroke[],
  slack: number,
): Walk {
  let next = 0;
  for (const stroke of drawn) {
    const meant = model[next];
    if (!meant) return { hint: 'shape', matched: next, clean: false };
    const alone = judgeStroke(stroke, meant, slack);
    if (alone === null) {
      next += 1;
      continue;
    }
    const after = model[next + 1];
    if (after && !meant.dot && !after.dot) {
      const joined = { points: [...meant.points, ...after.points], dot: false };
      // Held to the model where it lies: a line that runs two strokes together is long enough to
      // pass for another letter's if it may also sit off to one side (v for r).
      if (judgeStroke(stroke, joined, slack * JOINED_REACH, 0) === null) {
        next += 2;
        continue;
      }
    }
    return { hint: alone, matched: next, clean: false };
  }
  return { hint: next < model.length ? 'more' : null, matched: next, clean: true };
}

/** The orders a child may take a letter's strokes in: the table's, or with a dot done early. */
function slips(count: number, model: readonly ModelStroke[]): number[][] {
  const order = Array.from({ length: count }, (_, index) => index);
  const found = [order];
  for (let index = 0; index + 1 < count; index += 1) {
    if (!model[index]?.dot && !model[index + 1]?.dot) continue;
    const swapped = [...order];
    [swapped[index], swapped[index + 1]] = [order[index + 1] ?? index, order[index] ?? index];
    found.push(swapped);
  }
  return found;
}

/** Other orders, to tell a child who did the right strokes in the wrong order. */
function reorders(count: number): number[][] {
  const found: number[][] = [];
  const build = (left: number[], rest: number[]) => {
    if (rest.length === 0) found.push(left);
    rest.forEach((item, index) =>
      build([...left, item], [...rest.slice(0, index), ...rest.slice(index + 1)]),
    );
  };
  if (count <= 4)
    build(
      [],
      Array.from({ length: count }, (_, index) => index),
    );
  return found.slice(1);
}

function reasonable(drawn: readonly (readonly TracePoint[])[], model: readonly ModelStroke[]) {
  const ink = drawn.flat();
  const shape = model.flatMap(({ points }) => points);
  const length = drawn.reduce((sum, stroke) => sum + lineLength(stroke), 0);
  const wanted = model.reduce((sum, { points }) => sum + lineLength(points), 0);
  return length >= wanted * 0.4 && distance(centre(ink), centre(shape)) <= 40;
}

/**
 * Whether the strokes a child drew are the letter, as the table writes it: each stroke begun
 * near its start, going its way, covering it and straying little, in the table's order (a dot
 * may come a stroke early). Points are in the table's units, the letter's left edge at x 0.
 */
export function judgeTrace(
  letter: string,
  strokes: readonly (readonly TracePoint[])[],
  { shown = false, slack: given = 1 }: JudgeOptions = {},
): TraceVerdict {
  const model = modelStrokes(letter);
  const slack = Math.max(1, given);
  const drawn = strokes.filter((stroke) => stroke.length > 0);
  if (model.length === 0) return { accepted: drawn.length > 0 };
  if (drawn.length === 0) return { accepted: false, next: 0 };
  let first: Walk | null = null;
  for (const order of slips(model.length, model)) {
    const result = walk(
      drawn,
      order.map((index) => model[index] ?? { points: [], dot: true }),
      slack,
    );
    if (result.hint === null) return { accepted: true };
    if (result.clean) {
      return { accepted: false, next: order[result.matched] ?? 0 };
    }
    first ??= result;
  }
  const table = first ?? { hint: 'shape', matched: 0, clean: false };
  if (shown && reasonable(drawn, model)) return { accepted: true };
  const reordered = reorders(model.length).some((order) => {
    const result = walk(
      drawn,
      order.map((index) => model[index] ?? { points: [], dot: true }),
      slack,
    );
    return result.clean;
  });
  return {
    accepted: false,
    hint: reordered ? 'order' : (table.hint ?? 'shape'),
    next: table.matched,
  };
}

/** The way the pen first moves on a stroke of a letter, in radians (0 to the right, π/2 down). */
export function strokeHeading(letter: string, stroke: number): number {
  return heading(modelStrokes(letter)[stroke]?.points ?? []) ?? Math.PI / 2;
}

/** How a stroke of a letter goes, in a word a child knows. */
export type StrokeMove = 'down' | 'across' | 'up' | 'round' | 'dot';

/** How a stroke of a letter goes: a dot, round, or a straight line down, up or across. */
export function strokeMove(letter: string, stroke: number): StrokeMove {
  const model = modelStrokes(letter)[stroke];
  const [first] = model?.points ?? [];
  const last = model?.points.at(-1);
  if (!model || !first || !last || model.dot) return 'dot';
  if (lineLength(model.points) > ROUND_LENGTH * distance(first, last)) return 'round';
  const [dx, dy] = [last.x - first.x, last.y - first.y];
  if (Math.abs(dx) > Math.abs(dy)) return 'across';
  return dy > 0 ? 'down' : 'up';
}
