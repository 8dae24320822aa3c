import { useCallback, useRef } from 'react';

import { useShowingTimers } from './useShowingTimers';

/**
 * How long after a tap that moves an activity on the same spot still belongs to that tap: a
 * child's double tap lands well within it.
 */
export const MOVE_PAUSE_MS = 600;

/**
 * Wraps a move on (to the next move, the next step) so that it takes one tap per showing, as the
 * host's Next does: a second tap of a double tap, landing on the button that is already the next
 * step's, is the same tap and moves nothing.
 */
export function useOneTapPerShowing(): (move: () => void) => void {
  const held = useRef(false);
  const later = useShowingTimers();
  return useCallback(
    (move: () => void) => {
      if (held.current) return;
      held.current = true;
      later(() => {
        held.current = false;
      }, MOVE_PAUSE_MS);
      move();
    },
    [later],
  );
}
