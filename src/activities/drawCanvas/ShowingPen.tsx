import { useEffect, useMemo, useState } from 'react';
import { Circle, G, Polyline } from 'react-native-svg';

import { evenPoints, lineLength, modelStrokes, type PlacedLetter } from '@/writing';
import { colours, useMotion } from '@/ui';

/** How fast the pen moves, in letter units a second, and how long it rests between strokes. */
const SPEED = 110;
const REST_MS = 350;
/** How long the whole letter shows when motion is reduced. */
const STILL_MS = 2000;
/** Points along each stroke, one for every this many units. */
const STEP = 2;

type PenProps = { readonly placed: PlacedLetter; readonly onShown?: () => void };

/**
 * A pen that writes the letter stroke by stroke along its model, leaving its line behind, then
 * says it has shown it. With reduced motion the whole letter shows at once, for a moment.
 */
export function ShowingPen({ placed, onShown }: PenProps) {
  const { motionDuration } = useMotion();
  const strokes = useMemo(
    () =>
      modelStrokes(placed.letter).map(({ points }) =>
        evenPoints(points, Math.max(2, Math.ceil(lineLength(points) / STEP))),
      ),
    [placed.letter],
  );
  // The time each stroke starts and ends at, one after another with a rest between.
  const times = useMemo(
    () =>
      strokes.reduce<{ start: number; end: number }[]>((found, points) => {
        const start = found.length === 0 ? 0 : (found.at(-1)?.end ?? 0) + motionDuration(REST_MS);
        const end = start + motionDuration(((points.length * STEP) / SPEED) * 1000);
        return [...found, { start, end }];
      }, []),
    [strokes, motionDuration],
  );
  const total = times.at(-1)?.end ?? 0;
  const [elapsed, setElapsed] = useState(total === 0 ? Infinity : 0);

  useEffect(() => {
    if (total === 0) {
      // Without motion the whole letter shows at once, long enough to look at.
      const timer = setTimeout(() => onShown?.(), STILL_MS);
      return () => clearTimeout(timer);
    }
    let frame = 0;
    let begun: number | null = null;
    const tick = (now: number) => {
      begun ??= now;
      const at = now - begun;
      setElapsed(at);
      if (at >= total) onShown?.();
      else frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [total, onShown]);

  const drawn = strokes.map((points, index) => {
    const { start, end } = times[index] ?? { start: 0, end: 0 };
    const share = end <= start ? 1 : Math.min(1, Math.max(0, (elapsed - start) / (end - start)));
    return points.slice(0, Math.max(elapsed >= start ? 1 : 0, Math.ceil(share * points.length)));
  });
  const pen = drawn
    .filter((points) => points.length > 0)
    .at(-1)
    ?.at(-1);
  return (
    <G testID="showing-pen" transform={`translate(${placed.x} 0)`}>
      {drawn.map((points, index) =>
        points.length > 1 ? (
          <Polyline
            key={index}
            points={points.map(({ x, y }) => `${x},${y}`).join(' ')}
            stroke={colours.blue}
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : null,
      )}
      {pen ? (
        <Circle
          cx={pen.x}
          cy={pen.y}
          r={9}
          fill={colours.primary}
          stroke={colours.onColour}
          strokeWidth={3}
        />
      ) : null}
    </G>
  );
}
