import { lazy, type FunctionComponent } from 'react';

import type { ActivityType } from '@/content';

import type { ActivityKinds, ActivityProps } from './ActivityProps';

// Every kind is loaded in one piece when the first activity is shown, so the calendar, which
// plays none, starts without them, and the steps after the first change without a wait.
const PlayKind = lazy(() => import('./playableKinds'));

function loadedOnUse(kind: ActivityType): FunctionComponent<ActivityProps> {
  return function Kind(props: ActivityProps) {
    return <PlayKind kind={kind} {...props} />;
  };
}

/** The component that plays each of the twelve kinds. */
export const ACTIVITY_KINDS: Required<ActivityKinds> = {
  'sort-baskets': loadedOnUse('sort-baskets'),
  select: loadedOnUse('select'),
  sequence: loadedOnUse('sequence'),
  'match-connect': loadedOnUse('match-connect'),
  'assign-slot': loadedOnUse('assign-slot'),
  'explore-cards': loadedOnUse('explore-cards'),
  'listen-choose': loadedOnUse('listen-choose'),
  'draw-canvas': loadedOnUse('draw-canvas'),
  'sound-blend': loadedOnUse('sound-blend'),
  'memory-match': loadedOnUse('memory-match'),
  'move-along': loadedOnUse('move-along'),
  'habit-tracker': loadedOnUse('habit-tracker'),
};
