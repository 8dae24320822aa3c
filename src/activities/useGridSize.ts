import { useMemo } from 'react';

import { size, space } from '@/ui';

import { useActivityArea, type ActivityArea } from './activityArea';

export type GridOptions = {
  readonly maxColumns?: number;
  /** The share of the activity's width the grid is laid across. */
  readonly widthShare?: number;
  /** The share of the activity's height the grid may fill, leaving room for the rest of it. */
  readonly heightShare?: number;
  /** Lays up to `maxColumns` cards in one row, rather than in a squarer block. */
  readonly oneRow?: boolean;
  /** The smallest a card may be: a full target, unless a short screen has no room for one. */
  readonly least?: number;
};

export type GridSize = {
  readonly columns: number;
  readonly cardSize: number;
  /** The width the cards are laid across: their columns' and no more. */
  readonly width: number;
};

const GAP = space.sm;
/** The largest a card grows (a tablet's), so cards are one size whatever the kind. */
export const CARD_MAX = 168;

function columnsFor(count: number, maxColumns: number): number {
  const wanted = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  return Math.min(maxColumns, Math.max(2, wanted));
}

/**
 * How many columns a wrapping grid of `count` cards takes, and how big each card is: as large as
 * the room allows across and down, up to the largest card and never under the smallest touch
 * target.
 */
export function gridSize(
  area: ActivityArea,
  count: number,
  {
    maxColumns = 4,
    widthShare = 1,
    heightShare = 1,
    oneRow = false,
    least = size.touchMin,
  }: GridOptions = {},
): GridSize {
  const width = Math.floor(area.width * widthShare);
  const columns = oneRow ? Math.max(1, Math.min(count, maxColumns)) : columnsFor(count, maxColumns);
  const rows = Math.max(1, Math.ceil(count / columns));
  const across = Math.floor((width - GAP * (columns - 1)) / columns);
  const down = Math.floor((area.height * heightShare - GAP * (rows - 1)) / rows);
  const cardSize = Math.max(least, Math.min(across, down, CARD_MAX));
  // No wider than its columns, so that cards kept small by the height do not run into more.
  return { columns, cardSize, width: Math.min(width, columns * cardSize + GAP * (columns - 1)) };
}

/**
 * The grid of `count` cards in the activity's room (see `ActivityRoom`), worked out again when
 * the room changes (the window turns).
 */
export function useGridSize(count: number, options: GridOptions = {}): GridSize {
  const area = useActivityArea();
  const { maxColumns, widthShare, heightShare, oneRow, least } = options;
  return useMemo(
    () => gridSize(area, count, { maxColumns, widthShare, heightShare, oneRow, least }),
    [area, count, maxColumns, widthShare, heightShare, oneRow, least],
  );
}
