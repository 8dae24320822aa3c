import { useCallback, useRef } from 'react';

/**
 * How long after a tap that moves an activity on the same spot still belongs to that tap: a
 * child's double tap lands well within it.
 */
export const MOVE_PAUSE_MS = 600;

/**
 * Wraps a move on (to the next move, the next step) so that it takes one tap per showing, as the
 * host's Next does: a second tap of a double tap, landing on the button that is already the next
 * step's, is the same tap and moves nothing. Timed by the clock at each tap rather than by a
 * timer, which a browser holds back in a tab out of sight.
 */
export function useOneTapPerShowing(): (move: () => void) => void {
  const heldUntil = useRef(-Infinity);
  return useCallback((move: () => void) => {
    const now = performance.now();
    if (now < heldUntil.current) return;
    heldUntil.current = now + MOVE_PAUSE_MS;
    move();
  }, []);
}
