import { isWide, useActivityArea } from '../activityArea';
import { useGridSize } from '../useGridSize';

/**
 * The pictures' card size and the board's width for the placing kinds: up to four pictures
 * across, in half the room down, or beside the targets when the room is wide.
 */
export function usePlacingGrid(itemCount: number) {
  const wide = isWide(useActivityArea());
  const grid = useGridSize(itemCount, {
    maxColumns: 4,
    widthShare: wide ? 0.47 : 1,
    heightShare: wide ? 0.9 : 0.5,
  });
  return { ...grid, wide };
}
