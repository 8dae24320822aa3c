import { useRef, useState } from 'react';

import { useShowingTimers } from './useShowingTimers';

/** How long the praise for a right answer has the screen before the next round comes up. */
export const PRAISE_PAUSE_MS = 1_000;

/**
 * Rounds played one after another. `current` draws the round on show; taps read `currentRef`
 * and `solving`, which stay right when taps come faster than renders. After a right answer,
 * `moveOn` brings up the next round once the praise has had its moment (`ready` sets it up), or
 * finishes after the last round.
 */
export function useRounds<Round>(rounds: readonly Round[], finish: () => void) {
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  /** A right answer is being praised; the next round has not come up yet. */
  const solving = useRef(false);
  const finished = useRef(false);
  const later = useShowingTimers();

  const moveOn = (index: number, ready: (next: Round) => void) => {
    const next = rounds[index + 1];
    if (next !== undefined) {
      solving.current = true;
      later(() => {
        solving.current = false;
        currentRef.current = index + 1;
        setCurrent(index + 1);
        ready(next);
      }, PRAISE_PAUSE_MS);
    } else if (!finished.current) {
      finished.current = true;
      finish();
    }
  };

  return { current, currentRef, solving, moveOn };
}
