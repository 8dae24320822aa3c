export { ActivityRenderer } from './ActivityRenderer';
export type { ActivityRendererProps } from './ActivityRenderer';
export { ACTIVITY_KINDS, preloadKinds } from './activityKinds';
export type {
  ActivityKind,
  ActivityKinds,
  ActivityPlace,
  DayAccess,
  ActivityProps,
  ActivityReport,
  ReplayAction,
} from './ActivityProps';
export type { ActivityResult } from '@/storage';
export { UnknownActivity } from './UnknownActivity';
export type { UnknownActivityProps } from './UnknownActivity';
export { PictureCard } from './PictureCard';
export type { PictureCardProps, PictureCardState } from './PictureCard';
export { ProgressDots } from './ProgressDots';
export type { ProgressDotsProps } from './ProgressDots';
export { shuffle } from './shuffle';
export { useGridSize } from './useGridSize';
export type { GridOptions, GridSize } from './useGridSize';
export { HOST_COLUMN_MAX_WIDTH } from './hostColumn';
export { ScrollLockContext } from './scrollLock';
export type { ScrollLock } from './scrollLock';
export { openingLine } from './openingLine';
export { ActivityAreaProvider, isShort, isWide, useActivityArea } from './activityArea';
export { ActivityRoom, RoomLedger } from './ActivityRoom';
export type { ActivityRoomProps, RoomLedgerProps } from './ActivityRoom';
export type { ActivityArea } from './activityArea';
