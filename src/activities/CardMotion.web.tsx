import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useMotion } from '@/ui';

import type { CardMotionProps } from './CardMotion';
import { cardMove } from './cardMoves';

/** What a host view is on the web: the page's own element, which the browser can animate. */
type Animatable = {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation;
};

/**
 * The web's card motion: the browser animates the card's element itself, off the script's
 * thread, where an animated value would draw the card again in script on every frame.
 */
export function CardMotion({ state, children }: CardMotionProps) {
  const { motionDuration } = useMotion();
  const frame = useRef<View>(null);

  // Runs when the card enters a state, as the native motion does; a move cut short by the next
  // state (or the card's going) is dropped, leaving the card where it rests.
  useEffect(() => {
    const move = cardMove(state, motionDuration);
    const element = frame.current as unknown as Animatable | null;
    if (!move || typeof element?.animate !== 'function') return;
    const animation = element.animate(move.keyframes, move.options);
    return () => animation.cancel();
  }, [state, motionDuration]);

  return <View ref={frame}>{children}</View>;
}
