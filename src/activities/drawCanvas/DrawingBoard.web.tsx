import { memo, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { View, type PointerEvent } from 'react-native';

import { useScrollLock } from '../scrollLock';
import { BoardFrame, lineLook, touchLayer, type DrawingBoardProps } from './boardParts';
import { pathData, pointAt, strokePoints, type Point } from './strokes';

export type { DrawingBoardProps } from './boardParts';

/** The stroke under the pointer, as the board follows it between renders. */
type Following = {
  /** The pointer drawing the stroke; null while none is down. */
  pointer: number | null;
  points: Point[];
  /** Set once a second finger has touched during the stroke: the first finger's line stops. */
  crowded: boolean;
  /** Set as a stroke is handed over, until the finished strokes show it. */
  handing: boolean;
};

/**
 * The stroke under the pointer, a path of the page's own that the board writes as the pointer
 * moves: React renders it once, with its colour.
 */
const LiveLine = memo(function LiveLine({
  line,
  colour,
}: {
  readonly line: RefObject<SVGPathElement | null>;
  readonly colour: string;
}) {
  return (
    <path
      ref={line}
      stroke={colour}
      strokeWidth={lineLook.strokeWidth}
      strokeLinecap={lineLook.strokeLinecap}
      strokeLinejoin={lineLook.strokeLinejoin}
      fill={lineLook.fill}
    />
  );
});

/**
 * The surface a finger or a mouse draws on, in a browser. The page's own pointer events follow
 * the stroke, and the board writes it into the live line's path as it grows; React hears of it
 * once, when the pointer lifts. The board keeps the pointer that starts on it until it lifts and
 * holds the screen's scrolling column still meanwhile, so drawing never scrolls the screen; a
 * touch the browser takes away leaves nothing behind.
 */
export function DrawingBoard(board: DrawingBoardProps) {
  const { strokes, colour, onStroke } = board;
  const line = useRef<SVGPathElement>(null);
  const following = useRef<Following>({
    pointer: null,
    points: [],
    crowded: false,
    handing: false,
  });
  /** The crayon's colour when the pointer lifts is the stroke's. */
  const ink = useRef(colour);
  const holdStill = useScrollLock();

  useLayoutEffect(() => {
    ink.current = colour;
  }, [colour]);
  // A board that goes while a pointer is down lets the column scroll again.
  useEffect(() => () => holdStill(false), [holdStill]);

  const draw = (points: readonly Point[]) =>
    line.current?.setAttribute('d', pathData(strokePoints(points)));

  // The stroke just handed over is among the finished strokes now: the live line can go. Until
  // then it stays, so the line never blinks out between the two.
  useLayoutEffect(() => {
    const stroke = following.current;
    if (!stroke.handing || stroke.pointer !== null) return;
    stroke.handing = false;
    stroke.points = [];
    draw([]);
  }, [strokes]);

  const at = (event: PointerEvent) => pointAt(event.nativeEvent.offsetX, event.nativeEvent.offsetY);

  const begin = (event: PointerEvent) => {
    const stroke = following.current;
    if (stroke.pointer !== null) {
      // A second finger: the drawing finger's line stops where it is.
      stroke.crowded = true;
      return;
    }
    const point = at(event);
    stroke.pointer = event.nativeEvent.pointerId;
    stroke.crowded = false;
    stroke.handing = false;
    stroke.points = point ? [point] : [];
    // Moves go on reaching the board when the pointer leaves it, until it lifts.
    const layer: unknown = event.currentTarget;
    if (layer instanceof Element) layer.setPointerCapture(event.nativeEvent.pointerId);
    holdStill(true);
    draw(stroke.points);
  };

  const move = (event: PointerEvent) => {
    const stroke = following.current;
    if (stroke.pointer !== event.nativeEvent.pointerId || stroke.crowded) return;
    const point = at(event);
    const last = stroke.points[stroke.points.length - 1];
    if (!point || (last?.x === point.x && last.y === point.y)) return;
    stroke.points.push(point);
    draw(stroke.points);
  };

  const end = (event: PointerEvent) => {
    const stroke = following.current;
    if (stroke.pointer !== event.nativeEvent.pointerId) return;
    stroke.pointer = null;
    holdStill(false);
    if (stroke.points.length === 0) return;
    stroke.handing = true;
    onStroke(strokePoints(stroke.points), ink.current);
  };

  const cancel = (event: PointerEvent) => {
    const stroke = following.current;
    if (stroke.pointer !== event.nativeEvent.pointerId) return;
    stroke.pointer = null;
    stroke.points = [];
    draw([]);
    holdStill(false);
  };

  return (
    <BoardFrame
      {...board}
      Root={View}
      liveLine={<LiveLine line={line} colour={colour} />}
      touchLayer={
        <View
          {...touchLayer}
          onPointerDown={begin}
          onPointerMove={move}
          onPointerUp={end}
          onPointerCancel={cancel}
        />
      }
    />
  );
}
