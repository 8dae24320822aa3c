/** A position in a letter's units: x to the right and y downwards. */
export type TracePoint = { readonly x: number; readonly y: number };

const distance = (a: TracePoint, b: TracePoint) => Math.hypot(a.x - b.x, a.y - b.y);

/** How many points each curve of a path is cut into before the line is measured. */
const CURVE_STEPS = 24;

/**
 * The points along an SVG ellipse arc from `from` to `to` (the endpoint form of an "A" command,
 * without rotation, which no letter needs), the radii grown when they cannot reach.
 */
function arcPoints(
  from: TracePoint,
  [rxIn, ryIn, , large, sweep, x, y]: readonly number[],
): TracePoint[] {
  const to = { x: x ?? from.x, y: y ?? from.y };
  let rx = Math.abs(rxIn ?? 0);
  let ry = Math.abs(ryIn ?? 0);
  if (rx === 0 || ry === 0) return [to];
  const hx = (from.x - to.x) / 2;
  const hy = (from.y - to.y) / 2;
  const reach = (hx * hx) / (rx * rx) + (hy * hy) / (ry * ry);
  if (reach > 1) {
    rx *= Math.sqrt(reach);
    ry *= Math.sqrt(reach);
  }
  const sign = large === sweep ? -1 : 1;
  const top = rx * rx * ry * ry - rx * rx * hy * hy - ry * ry * hx * hx;
  const bottom = rx * rx * hy * hy + ry * ry * hx * hx;
  const factor = sign * Math.sqrt(Math.max(0, top / bottom));
  const cx = factor * ((rx * hy) / ry) + (from.x + to.x) / 2;
  const cy = factor * (-(ry * hx) / rx) + (from.y + to.y) / 2;
  const start = Math.atan2((from.y - cy) / ry, (from.x - cx) / rx);
  let turn = Math.atan2((to.y - cy) / ry, (to.x - cx) / rx) - start;
  if (sweep === 1 && turn < 0) turn += 2 * Math.PI;
  if (sweep !== 1 && turn > 0) turn -= 2 * Math.PI;
  return Array.from({ length: CURVE_STEPS }, (_, index) => {
    const angle = start + (turn * (index + 1)) / CURVE_STEPS;
    return { x: cx + rx * Math.cos(angle), y: cy + ry * Math.sin(angle) };
  });
}

function bezierPoints(controls: readonly TracePoint[]): TracePoint[] {
  return Array.from({ length: CURVE_STEPS }, (_, index) => {
    const at = (index + 1) / CURVE_STEPS;
    let row = controls;
    while (row.length > 1) {
      row = row.slice(1).map((point, i) => {
        const before = row[i] ?? point;
        return { x: before.x + (point.x - before.x) * at, y: before.y + (point.y - before.y) * at };
      });
    }
    return row[0] ?? { x: 0, y: 0 };
  });
}

const ARGUMENTS: Readonly<Record<string, number>> = { M: 2, L: 2, Q: 4, C: 6, A: 7 };

/**
 * The line an SVG path of absolute M, L, Q, C and A commands draws, as points close enough
 * together to measure it by. The letter table's paths use nothing else.
 */
export function pathPoints(path: string): TracePoint[] {
  const points: TracePoint[] = [];
  let pen: TracePoint = { x: 0, y: 0 };
  for (const [, command = '', text = ''] of path.matchAll(/([MLQCA])([^MLQCA]*)/g)) {
    const values = (text.match(/-?[\d.]+/g) ?? []).map(Number);
    const count = ARGUMENTS[command] ?? 2;
    for (let index = 0; index + count <= values.length; index += count) {
      const v = values.slice(index, index + count);
      const pairs: TracePoint[] = [];
      for (let i = 0; i + 1 < v.length; i += 2) pairs.push({ x: v[i] ?? 0, y: v[i + 1] ?? 0 });
      const added =
        command === 'A'
          ? arcPoints(pen, v)
          : command === 'Q' || command === 'C'
            ? bezierPoints([pen, ...pairs])
            : pairs.slice(-1);
      points.push(...added);
      pen = points[points.length - 1] ?? pen;
    }
  }
  return points;
}

/** How long a line through the points is. */
export function lineLength(points: readonly TracePoint[]): number {
  let total = 0;
  for (let index = 1; index < points.length; index += 1) {
    const [a, b] = [points[index - 1], points[index]];
    if (a && b) total += distance(a, b);
  }
  return total;
}

/** `count` points spread evenly along the line, its first and last among them. */
export function evenPoints(points: readonly TracePoint[], count: number): TracePoint[] {
  const [first] = points;
  if (first === undefined) return [];
  const total = lineLength(points);
  if (total === 0 || count < 2) return Array.from({ length: Math.max(1, count) }, () => first);
  const even: TracePoint[] = [first];
  let walked = 0;
  let segment = 1;
  for (let index = 1; index < count; index += 1) {
    const wanted = (total * index) / (count - 1);
    while (segment < points.length - 1) {
      const [a, b] = [points[segment - 1], points[segment]];
      const step = a && b ? distance(a, b) : 0;
      if (walked + step >= wanted) break;
      walked += step;
      segment += 1;
    }
    const a = points[segment - 1] ?? first;
    const b = points[segment] ?? a;
    const step = distance(a, b);
    const along = step === 0 ? 0 : Math.min(1, (wanted - walked) / step);
    even.push({ x: a.x + (b.x - a.x) * along, y: a.y + (b.y - a.y) * along });
  }
  return even;
}

export { distance };
