import { onDemand } from '@/ui';

import type { DrawCanvasActivity } from '@/content';

import type { ActivityKinds, ActivityProps } from './ActivityProps';
import { AssignSlot } from './assignSlot';
import { ExploreCards } from './exploreCards';
import { HabitTracker } from './habitTracker';
import { HearSounds } from './hearSounds';
import { ListenChoose } from './listenChoose';
import { MatchConnect } from './matchConnect';
import { MemoryMatch } from './memoryMatch';
import { MoveAlong } from './moveAlong';
import { ReadAlong } from './readAlong';
import { SelectItems } from './select';
import { SequenceCards } from './sequence';
import { SoundBlend } from './soundBlend';
import { SoundButtons } from './soundButtons';
import { SortBaskets } from './sortBaskets';

// The drawing board alone needs the vector drawing library (and on a phone the gesture and
// animation libraries its finger runs on): it is loaded when a board is first shown, so the app's
// first screen does not wait for it.
const DrawCanvas = onDemand<ActivityProps<DrawCanvasActivity>>(
  async () => (await import('./drawCanvas')).DrawCanvas,
);

/**
 * Starts loading the code of the kinds that load on first use, for those among the activities, so
 * that a run's later steps show at once.
 */
export function preloadKinds(activities: readonly { readonly type: string }[]): void {
  if (activities.some((activity) => activity.type === 'draw-canvas')) DrawCanvas.preload();
}

/** The component that plays each of the fifteen kinds. */
export const PLAYABLE_KINDS: Required<ActivityKinds> = {
  'sort-baskets': SortBaskets,
  select: SelectItems,
  sequence: SequenceCards,
  'match-connect': MatchConnect,
  'assign-slot': AssignSlot,
  'explore-cards': ExploreCards,
  'listen-choose': ListenChoose,
  'draw-canvas': DrawCanvas,
  'sound-blend': SoundBlend,
  'sound-buttons': SoundButtons,
  'hear-sounds': HearSounds,
  'read-along': ReadAlong,
  'memory-match': MemoryMatch,
  'move-along': MoveAlong,
  'habit-tracker': HabitTracker,
};
