import { memo, useEffect, useLayoutEffect, useMemo, type ComponentProps } from 'react';
import { View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  State,
  type PanGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedProps, useSharedValue } from 'react-native-reanimated';
import { Path } from 'react-native-svg';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { useScrollLock } from '../scrollLock';
import { BoardFrame, lineLook, touchLayer, type DrawingBoardProps } from './boardParts';
import { pathData, pointAt, strokePoints, type Point } from './strokes';

export type { DrawingBoardProps } from './boardParts';

/** The test id of the board's drawing gesture. */
export const DRAWING_GESTURE = 'drawing-gesture';
// Read inside the gesture's worklets, which capture plain values.
const CANCELLED: number = State.CANCELLED;

const AnimatedPath = Animated.createAnimatedComponent(Path);

type LiveLineProps = Pick<ComponentProps<typeof AnimatedPath>, 'animatedProps'>;

/** The stroke under the finger, drawn from the gesture alone: React renders it once. */
const LiveLine = memo(function LiveLine({ animatedProps }: LiveLineProps) {
  return <AnimatedPath animatedProps={animatedProps} {...lineLook} />;
});

/**
 * Where the finger lands, laid over the drawing, so that a change to the finished strokes leaves
 * the gesture alone.
 */
const TouchLayer = memo(function TouchLayer({ gesture }: { readonly gesture: PanGesture }) {
  return (
    <GestureDetector gesture={gesture}>
      <View {...touchLayer} />
    </GestureDetector>
  );
});

/**
 * The surface a finger draws on. The stroke under the finger grows on the UI thread, where the
 * gesture runs, and is drawn from there; React hears of it once, when the finger lifts. The board
 * claims every touch that starts on it and holds the screen's scrolling column still while the
 * finger is down, so drawing never scrolls the screen; a touch the system takes away leaves
 * nothing behind.
 */
export function DrawingBoard(board: DrawingBoardProps) {
  const { strokes, colour, onStroke } = board;
  /** The stroke under the finger, and after it lifts, until the finished strokes show it. */
  const live = useSharedValue<Point[]>([]);
  /** The crayon's colour, where the gesture reads it. */
  const ink = useSharedValue(colour);
  const down = useSharedValue(false);
  /** Set once a second finger has touched during the stroke: the first finger's line stops. */
  const crowded = useSharedValue(false);
  /** Set as a stroke is handed over, until the finished strokes show it. */
  const handing = useSharedValue(false);
  const holdStill = useScrollLock();
  // A board that goes while a finger is down lets the column scroll again.
  useEffect(() => () => holdStill(false), [holdStill]);
  useEffect(() => ink.set(colour), [colour, ink]);

  // The stroke just handed over is among the finished strokes now: the live line can go. Until
  // then it stays, so the line never blinks out between the two.
  useLayoutEffect(() => {
    scheduleOnUI(() => {
      'worklet';
      if (!handing.get() || down.get()) return;
      handing.set(false);
      live.set([]);
    });
  }, [strokes, down, handing, live]);

  // Made once: a new gesture would be sent to the UI thread again.
  const gesture = useMemo(() => {
    const handOver = (points: readonly Point[], strokeColour: string) => {
      holdStill(false);
      onStroke(strokePoints(points), strokeColour);
    };
    const drop = () => {
      'worklet';
      live.set([]);
      scheduleOnRN(holdStill, false);
    };
    // The stroke begins where the finger goes down, so a touch without movement leaves a dot.
    return Gesture.Pan()
      .minDistance(0)
      .shouldCancelWhenOutside(false)
      .onBegin((event) => {
        'worklet';
        const point = pointAt(event.x, event.y);
        down.set(true);
        crowded.set(false);
        handing.set(false);
        live.set(point ? [point] : []);
        scheduleOnRN(holdStill, true);
      })
      .onUpdate((event) => {
        'worklet';
        // With two fingers down the gesture's position is theirs together, not the drawing
        // finger's, and after one lifts it may be the other one's.
        if (event.numberOfPointers > 1) crowded.set(true);
        const point = pointAt(event.x, event.y);
        if (!down.get() || crowded.get() || !point) return;
        live.modify((points) => {
          'worklet';
          // The browser reports the point a pan starts at once more as it starts.
          const last = points[points.length - 1];
          if (last?.x !== point.x || last.y !== point.y) points.push(point);
          return points;
        });
      })
      .onFinalize((event) => {
        'worklet';
        if (!down.get()) return;
        down.set(false);
        const points = live.get();
        // A touch that never became a pan (a tap, on some phones) still ends as a dot.
        if (event.state === CANCELLED || points.length === 0) {
          drop();
          return;
        }
        handing.set(true);
        scheduleOnRN(handOver, points.slice(), ink.get());
      })
      .withTestId(DRAWING_GESTURE);
  }, [crowded, down, handing, holdStill, ink, live, onStroke]);

  const liveLine = useAnimatedProps(() => ({
    d: pathData(strokePoints(live.get())),
    stroke: ink.get(),
  }));

  return (
    <BoardFrame
      {...board}
      Root={GestureHandlerRootView}
      liveLine={<LiveLine animatedProps={liveLine} />}
      touchLayer={<TouchLayer gesture={gesture} />}
    />
  );
}
