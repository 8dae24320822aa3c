import { size, space } from '@/ui';

import type { ActivityArea } from '../activityArea';

/** The tallest the board grows, so the crayons and tools stay in view on a tablet. */
const MAX_BOARD_HEIGHT = 380;
/** The height the crayons (in up to two rows) and the tools under the board take. */
const TOOLS_HEIGHT = 262;
/** On a short screen: the crayons and tools closed up in one row, wrapping once. */
const TOOLS_HEIGHT_SHORT = 2 * size.touchCompact + space.sm + space.md;
const MIN_BOARD_HEIGHT = 120;
/** The width of the crayons and tools beside the board: three crayons across. */
export const TOOLS_WIDTH = 3 * size.touchMin + 2 * space.sm;

export type BoardSize = { readonly width: number; readonly height: number };

/**
 * The board spans the activity's width (less the tools, when they stand beside it) and is nearly
 * square, up to a fixed height and no taller than leaves the crayons and tools in view.
 */
export function boardSize(area: ActivityArea, toolsBeside = false, short = false): BoardSize {
  const width = Math.max(0, toolsBeside ? area.width - TOOLS_WIDTH - space.lg : area.width);
  const under = short ? TOOLS_HEIGHT_SHORT : TOOLS_HEIGHT;
  const room = Math.max(MIN_BOARD_HEIGHT, toolsBeside ? area.height : area.height - under);
  return { width, height: Math.min(MAX_BOARD_HEIGHT, Math.round(width * 0.95), room) };
}
