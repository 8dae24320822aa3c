import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { size, space } from '@/ui';

import { HOST_COLUMN_MAX_WIDTH } from './hostColumn';

export type GridOptions = {
  /** Width taken off the window by the host's side margins. */
  readonly padding?: number;
  readonly maxColumns?: number;
};

export type GridSize = {
  readonly columns: number;
  readonly cardSize: number;
  /** The width the cards are laid across: the window less the padding, at most the host column. */
  readonly width: number;
};

const GAP = space.sm;

function columnsFor(count: number, maxColumns: number): number {
  const wanted = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  return Math.min(maxColumns, Math.max(2, wanted));
}

/**
 * How many columns a wrapping grid of `count` cards takes across the window, and how big each
 * card is (never under the smallest touch target). Worked out again when the window turns.
 */
export function useGridSize(
  count: number,
  { padding = 2 * space.lg, maxColumns = 4 }: GridOptions = {},
): GridSize {
  const { width: windowWidth } = useWindowDimensions();
  return useMemo(() => {
    const width = Math.min(windowWidth - padding, HOST_COLUMN_MAX_WIDTH);
    const columns = columnsFor(count, maxColumns);
    const cardSize = Math.max(size.touchMin, Math.floor((width - GAP * (columns - 1)) / columns));
    return { columns, cardSize, width };
  }, [count, windowWidth, padding, maxColumns]);
}
