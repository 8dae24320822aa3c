import { Suspense, createElement, memo } from 'react';

import type { ActivityKind, ActivityKinds, ActivityProps } from './ActivityProps';
import { ACTIVITY_KINDS } from './activityKinds';
import { UnknownActivity } from './UnknownActivity';

export type ActivityRendererProps = ActivityProps & {
  /** The table of kinds to play from; the app's own unless given. */
  readonly kinds?: ActivityKinds;
};

// The type comes from content and may be misspelt: only the table's own keys count, so a type
// such as "constructor" cannot reach a property inherited by every object.
function kindFor(kinds: ActivityKinds, type: string): ActivityKind | undefined {
  if (!Object.prototype.hasOwnProperty.call(kinds, type)) return undefined;
  return kinds[type as keyof ActivityKinds] as ActivityKind | undefined;
}

/**
 * Shows an activity as the kind its `type` names, or the stand-in for a kind it cannot play. The
 * board is drawn again only when its inputs change, not whenever the host's own state does.
 */
export const ActivityRenderer = memo(function ActivityRenderer({
  activity,
  onFinished,
  onRegisterReplay,
  place,
  day,
  kinds = ACTIVITY_KINDS,
}: ActivityRendererProps) {
  // The table holds components defined once at module level, so the lookup hands back the same
  // component on every render and the activity keeps its state.
  const kind = kindFor(kinds, activity.type);
  if (!kind) return <UnknownActivity type={activity.type} />;
  // A kind loaded on first use shows nothing for the moment it takes to arrive.
  return (
    <Suspense fallback={null}>
      {createElement(kind, { activity, onFinished, onRegisterReplay, place, day })}
    </Suspense>
  );
});
