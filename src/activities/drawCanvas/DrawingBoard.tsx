import { memo, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeTouchEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { colours, shadow, size } from '@/ui';

import { useScrollLock } from '../scrollLock';
import { pointAt, polylinePoints, strokePoints, type Point, type Stroke } from './strokes';
import { TraceModel } from './TraceModel';

export type DrawingBoardProps = {
  readonly width: number;
  readonly height: number;
  /** The finished strokes, oldest first. */
  readonly strokes: readonly Stroke[];
  /** The colour the stroke under the finger is drawn in. */
  readonly colour: string;
  /** Takes the points of a stroke the finger has lifted from. */
  readonly onStroke: (points: readonly Point[]) => void;
  /** Letters shown faintly under the drawing, to trace. */
  readonly model?: string;
};

const BORDER = 3;
const LINE_WIDTH = 10;
const LABEL = 'Drawing area. Draw with your finger.';

type TouchId = NativeTouchEvent['identifier'] | undefined;

// The board follows the finger that started the stroke. A test or an engine that reports no list
// of touches is taken to mean that one touch.
function trackedTouch(event: GestureResponderEvent, id: TouchId): NativeTouchEvent | undefined {
  const { nativeEvent } = event;
  const touches: readonly NativeTouchEvent[] | undefined = nativeEvent.touches;
  if (touches && touches.length > 0) return touches.find((touch) => touch.identifier === id);
  return nativeEvent.identifier === id ? nativeEvent : undefined;
}

const pointOf = (touch: NativeTouchEvent | undefined) =>
  touch ? pointAt(touch.locationX, touch.locationY) : null;

/** The finished strokes, drawn again only when the list changes, not on every move. */
const FinishedStrokes = memo(function FinishedStrokes({
  strokes,
}: {
  readonly strokes: readonly Stroke[];
}) {
  return strokes.map((stroke, index) => (
    <Line key={index} points={stroke.points} colour={stroke.colour} />
  ));
});

function Line({ points, colour }: { readonly points: readonly Point[]; readonly colour: string }) {
  return (
    <Polyline
      points={polylinePoints(points)}
      stroke={colour}
      strokeWidth={LINE_WIDTH}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  );
}

/**
 * The surface a finger draws on. It claims every touch that starts on it and holds the screen's
 * scrolling column still while the finger is down, so drawing never scrolls the screen; a touch
 * the system takes away leaves nothing behind.
 */
export function DrawingBoard({
  width,
  height,
  strokes,
  colour,
  onStroke,
  model,
}: DrawingBoardProps) {
  const [drawing, setDrawing] = useState<readonly Point[] | null>(null);
  // Read by the handlers of the same gesture, which may run before a render shows the last move.
  const points = useRef<Point[] | null>(null);
  const touchId = useRef<TouchId>(undefined);
  const holdStill = useScrollLock();
  // A board that goes while a finger is down lets the column scroll again.
  useEffect(() => () => holdStill(false), [holdStill]);

  const surfaceWidth = Math.max(0, width - 2 * BORDER);
  const surfaceHeight = Math.max(0, height - 2 * BORDER);

  const start = (event: GestureResponderEvent) => {
    touchId.current = event.nativeEvent.identifier;
    const point = pointOf(event.nativeEvent);
    points.current = point ? [point] : [];
    setDrawing(points.current);
    holdStill(true);
    // Keeps native views (the scrolling column above all) from taking the touch on Android.
    return true;
  };

  const move = (event: GestureResponderEvent) => {
    const current = points.current;
    const point = pointOf(trackedTouch(event, touchId.current));
    if (!current || !point) return;
    points.current = [...current, point];
    setDrawing(points.current);
  };

  const release = () => {
    const current = points.current;
    points.current = null;
    setDrawing(null);
    holdStill(false);
    if (current && current.length > 0) onStroke(strokePoints(current));
  };

  const drop = () => {
    points.current = null;
    setDrawing(null);
    holdStill(false);
  };

  return (
    <View testID="drawing-board" style={[styles.board, { width, height }]}>
      <View
        accessible
        accessibilityLabel={LABEL}
        accessibilityRole="image"
        style={drawingSurface}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={start}
        onResponderMove={move}
        onResponderRelease={release}
        onResponderTerminate={drop}
      >
        {/* Touches pass through the drawing to the surface, so positions are the surface's own. */}
        <View style={styles.passThrough}>
          <Svg width={surfaceWidth} height={surfaceHeight}>
            {model ? (
              <TraceModel model={model} width={surfaceWidth} height={surfaceHeight} />
            ) : null}
            <FinishedStrokes strokes={strokes} />
            {drawing && drawing.length > 0 ? (
              <Line points={strokePoints(drawing)} colour={colour} />
            ) : null}
          </Svg>
        </View>
      </View>
    </View>
  );
}

// A browser would otherwise pan the page under a finger, or select text under a dragged mouse,
// and take the stroke away. Phones have no such styles and ignore them.
const drawingSurface: ViewStyle & { readonly touchAction: 'none'; readonly userSelect: 'none' } = {
  flex: 1,
  overflow: 'hidden',
  borderRadius: size.radiusLg - BORDER,
  touchAction: 'none',
  userSelect: 'none',
};

const styles = StyleSheet.create({
  board: {
    alignSelf: 'center',
    backgroundColor: colours.surface,
    borderWidth: BORDER,
    borderColor: colours.border,
    borderRadius: size.radiusLg,
    ...shadow.card,
  },
  passThrough: { flex: 1, pointerEvents: 'none' },
});
