import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DRAWING_GESTURE } from '../drawCanvas/DrawingBoard';

/** Where the gesture is on the board, and how many fingers it has. */
export type FingerAt = {
  readonly x: number;
  readonly y: number;
  readonly numberOfPointers?: number;
};

/**
 * Runs what the board's gesture handed to React (queued as microtasks) and the next frame's
 * drawing. Needs Jest's fake timers.
 */
export const nextFrame = () =>
  act(() => {
    jest.runAllTicks();
    jest.advanceTimersByTime(16);
  });

/**
 * One event of the drawing board's gesture as the phone sends it: a change of state, or (with no
 * old state) a move. The library's own test helper always ends a gesture it fires, so a stroke
 * still under the finger is sent event by event.
 */
export function sendDrawingGesture(state: State, oldState: State | undefined, at: FingerAt) {
  const event = { handlerTag: getByGestureTestId(DRAWING_GESTURE).handlerTag, state, ...at };
  act(() => {
    if (oldState === undefined) DeviceEventEmitter.emit('onGestureHandlerEvent', event);
    else DeviceEventEmitter.emit('onGestureHandlerStateChange', { ...event, oldState });
  });
  nextFrame();
}

/** A finger on the drawing board on show, one event at a time, or a whole stroke at once. */
export function drawingFinger() {
  let last: FingerAt = { x: 0, y: 0 };
  return {
    down(at: FingerAt) {
      last = at;
      sendDrawingGesture(State.BEGAN, State.UNDETERMINED, at);
      sendDrawingGesture(State.ACTIVE, State.BEGAN, at);
    },
    moveTo(at: FingerAt) {
      last = at;
      sendDrawingGesture(State.ACTIVE, undefined, at);
    },
    up: () => sendDrawingGesture(State.END, State.ACTIVE, last),
    /** The system takes the touch away, as a call coming in does. */
    takeAway: () => sendDrawingGesture(State.CANCELLED, State.ACTIVE, last),
    /** A whole stroke through the library's test helper: down at the first point, up at the last. */
    draw(...points: readonly [number, number][]) {
      act(() => {
        fireGestureHandler<PanGesture>(
          getByGestureTestId(DRAWING_GESTURE),
          points.map(([x, y]) => ({ x, y, numberOfPointers: 1 })),
        );
      });
      nextFrame();
    },
  };
}
