import { space } from '@/ui';

import { HOST_COLUMN_MAX_WIDTH } from '../hostColumn';

/** The tallest the board grows, so the crayons and tools stay in view on a tablet. */
const MAX_BOARD_HEIGHT = 380;

export type BoardSize = { readonly width: number; readonly height: number };

/**
 * The board spans the window less the host's side margins (never wider than the host's column)
 * and is nearly square, up to a fixed height.
 */
export function boardSize(windowWidth: number): BoardSize {
  const width = Math.max(0, Math.min(windowWidth - 2 * space.lg, HOST_COLUMN_MAX_WIDTH));
  return { width, height: Math.min(MAX_BOARD_HEIGHT, Math.round(width * 0.95)) };
}
