import { createElement, lazy } from 'react';

import type { ActivityType } from '@/content';

import type { ActivityKind, ActivityKinds, ActivityProps } from './ActivityProps';
import { AssignSlot } from './assignSlot';
import { ExploreCards } from './exploreCards';
import { HabitTracker } from './habitTracker';
import { ListenChoose } from './listenChoose';
import { MatchConnect } from './matchConnect';
import { MemoryMatch } from './memoryMatch';
import { MoveAlong } from './moveAlong';
import { SelectItems } from './select';
import { SequenceCards } from './sequence';
import { SoundBlend } from './soundBlend';
import { SortBaskets } from './sortBaskets';

// The drawing board alone needs the vector drawing library: it is loaded when a board is first
// shown, so the app's first screen does not wait for it.
const DrawCanvas = lazy(() =>
  import('./drawCanvas').then((module) => ({ default: module.DrawCanvas })),
);

/** The component that plays each of the twelve kinds, loaded together when the first is shown. */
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
  'memory-match': MemoryMatch,
  'move-along': MoveAlong,
  'habit-tracker': HabitTracker,
};

export type PlayKindProps = ActivityProps & { readonly kind: ActivityType };

/** Plays the activity as the kind named; loaded on first use, with every kind at once. */
export default function PlayKind({ kind, ...props }: PlayKindProps) {
  // The table pairs each kind with the component for its own activities, which is what `kind`
  // names; the renderer only ever asks for a kind with the activity's own type.
  return createElement(PLAYABLE_KINDS[kind] as ActivityKind, props);
}
