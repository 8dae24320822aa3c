import { useCallback, useState } from 'react';

import { useShowingTimers } from './useShowingTimers';

/** How long a wrong pick keeps its highlight. */
export const NUDGE_MS = 500;

export type NudgeHighlight<K = string> = {
  /** The key of the wrongly picked card, basket or slot that holds the highlight, if any. */
  readonly nudged: K | null;
  /** Moves the highlight to the one with this key. */
  readonly nudge: (key: K) => void;
};

/**
 * The single highlight of a wrong pick. Every wrong pick starts its own timer, and each timer
 * clears the highlight whichever card holds it by then, so a burst of wrong taps fades together.
 */
export function useNudgeHighlight<K = string>(): NudgeHighlight<K> {
  const [nudged, setNudged] = useState<K | null>(null);
  const later = useShowingTimers();
  const nudge = useCallback(
    (key: K) => {
      setNudged(key);
      later(() => setNudged(null), NUDGE_MS);
    },
    [later],
  );
  return { nudged, nudge };
}
