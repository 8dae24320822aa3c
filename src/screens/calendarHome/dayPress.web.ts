import type { ViewProps } from 'react-native';

import { dayAt, type DayLayout } from './dayPlace';

const PREFIX = 'day-';

/** The square's own element carries its day, so the page reads a click's day from its target. */
export function dayCellId(time: number): string {
  return `${PREFIX}${time}`;
}

type Click = {
  target: EventTarget | null;
  currentTarget: EventTarget | null;
  clientX: number;
  clientY: number;
};

function dayOfSquare(target: EventTarget | null): number | undefined {
  const cell = target instanceof Element ? target.closest(`[id^="${PREFIX}"]`) : null;
  if (cell === null) return undefined;
  const time = Number(cell.id.slice(PREFIX.length));
  return Number.isFinite(time) ? time : undefined;
}

/**
 * The one click handler of a month page. In the browser each square is a button the screen
 * reader, the keyboard and a click reach by its name; the click rises to the page, which reads
 * the day from the square's id. A click between squares or on a square's rounded corner finds
 * its day by its place on the page, as on a phone, each gap counting with the square before it.
 */
export function dayPressProps(
  layout: DayLayout,
  onDay: (time: number) => void,
): ViewProps & { onClick: (event: Click) => void } {
  return {
    onClick: ({ target, currentTarget, clientX, clientY }) => {
      let day = dayOfSquare(target);
      if (day === undefined && currentTarget instanceof Element) {
        const page = currentTarget.getBoundingClientRect();
        day = dayAt(layout, clientX - page.left, clientY - page.top);
      }
      if (day !== undefined) onDay(day);
    },
  };
}
