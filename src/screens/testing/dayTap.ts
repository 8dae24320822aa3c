import { fireEvent } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Test-only: a finger's tap on a day of the month grid, as the phone delivers it. The squares
// take no touches, so the tap reaches the month page at a place on it, and the page finds the day.

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

function hostAncestor(
  node: ReactTestInstance,
  found: (node: ReactTestInstance) => boolean,
): ReactTestInstance {
  for (let at = node.parent; at !== null; at = at.parent) if (isHost(at) && found(at)) return at;
  throw new Error('the day is not on a month page');
}

/** The host views directly below `parent` that `found` picks, in order. */
function squares(parent: ReactTestInstance, found: (node: ReactTestInstance) => boolean) {
  return parent.findAll((node) => isHost(node) && found(node), { deep: false });
}

const isSquare = (node: ReactTestInstance) =>
  node.props.testID === 'blank-day' || node.props.role === 'button';
const isWeek = (node: ReactTestInstance) => node.props.testID === 'week';
const isPage = (node: ReactTestInstance) => typeof node.props.onResponderRelease === 'function';

/** The place on its month page of the point `at` (0 to 1 each way) of the day's square. */
export function placeOnPage(cell: ReactTestInstance, at = { x: 0.5, y: 0.5 }) {
  const week = hostAncestor(cell, isWeek);
  const page = hostAncestor(week, isPage);
  const column = squares(week, isSquare).indexOf(cell);
  const row = squares(page, isWeek).indexOf(week);
  const { width, height } = StyleSheet.flatten(cell.props.style);
  const gap = Number(StyleSheet.flatten(week.props.style).gap ?? 0);
  return {
    page,
    locationX: column * (Number(width) + gap) + at.x * Number(width),
    locationY: row * (Number(height) + gap) + at.y * Number(height),
  };
}

/** A touch that goes down and lifts at the given places of a month page. */
export function touchPage(
  page: ReactTestInstance,
  down: { locationX: number; locationY: number },
  up = down,
): void {
  fireEvent(page, 'responderGrant', { nativeEvent: down });
  fireEvent(page, 'responderRelease', { nativeEvent: up });
}

/** A finger's tap in the middle of a day's square. */
export function tapDay(cell: ReactTestInstance): void {
  const { page, ...place } = placeOnPage(cell);
  touchPage(page, place);
}
