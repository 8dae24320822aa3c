import type { ActivityKinds, ActivityProps } from './ActivityProps';
import { UnknownActivity } from './UnknownActivity';

// A kind not built yet says so, like a kind the app does not know.
function NotReady({ activity }: ActivityProps) {
  return <UnknownActivity type={activity.type} />;
}

/** The component that plays each of the twelve kinds. */
export const ACTIVITY_KINDS: Required<ActivityKinds> = {
  'sort-baskets': NotReady,
  select: NotReady,
  sequence: NotReady,
  'match-connect': NotReady,
  'assign-slot': NotReady,
  'explore-cards': NotReady,
  'listen-choose': NotReady,
  'draw-canvas': NotReady,
  'sound-blend': NotReady,
  'memory-match': NotReady,
  'move-along': NotReady,
  'habit-tracker': NotReady,
};
