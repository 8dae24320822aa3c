import { isWide, useActivityArea, type ActivityArea } from '../activityArea';
import { gridSize } from '../useGridSize';

/** The width the targets are laid across, and whether the tray stands beside them. */
export function usePlacingLayout() {
  const area = useActivityArea();
  const wide = isWide(area);
  return { wide, width: Math.floor(area.width * (wide ? TRAY_SHARE_WIDE : 1)) };
}

/** The tray's share of the width when it stands beside the targets. */
const TRAY_SHARE_WIDE = 0.47;

/** The side of the tray's cards in its room: up to four pictures across. */
export function placingCardSize(room: ActivityArea, itemCount: number): number {
  return gridSize(room, itemCount, { maxColumns: 4 }).cardSize;
}
