import type { GestureResponderEvent, ViewProps } from 'react-native';

import { dayAt, type DayLayout } from './dayPlace';

const PAGE_TAKES_TOUCHES = { pointerEvents: 'box-only' } as const;

/** A square needs no name of its own on a phone: the page finds it by where the finger lifts. */
export function dayCellId(time: number): string | undefined {
  void time;
  return undefined;
}

/**
 * The one touch handler of a month page. The squares take no touches of their own, so the page
 * is the view touched and a touch's place is its place on the page: the day under the finger
 * follows by division, with nothing to measure. The day opens when the finger lifts on the day it
 * went down on; a scroll that takes the touch over opens nothing.
 */
export function dayPressProps(layout: DayLayout, onDay: (time: number) => void): ViewProps {
  let downOn: number | undefined;
  const dayOf = ({ nativeEvent }: GestureResponderEvent) =>
    dayAt(layout, nativeEvent.locationX, nativeEvent.locationY);
  return {
    style: PAGE_TAKES_TOUCHES,
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event) => {
      downOn = dayOf(event);
    },
    onResponderRelease: (event) => {
      const day = dayOf(event);
      if (day !== undefined && day === downOn) onDay(day);
      downOn = undefined;
    },
    onResponderTerminate: () => {
      downOn = undefined;
    },
  };
}
