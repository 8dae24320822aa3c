import { useEffect, useState } from 'react';
import type { View } from 'react-native';

import { useMotion } from '@/ui';

import type { CardMotionProps } from './CardMotion';
import { cardMove, type CardMove } from './cardMoves';

/** What a host view is on the web: the page's own element, which the browser can animate. */
type Animatable = {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation;
};

/** Keeps the card's element once it is drawn, without drawing the card again for it. */
class Frame {
  private view: View | null = null;
  readonly hold = (view: View | null): void => {
    this.view = view;
  };
  /** Plays the move on the element, if it is drawn and the browser animates elements. */
  play(move: CardMove): Animation | null {
    const element = this.view as unknown as Animatable | null;
    return typeof element?.animate === 'function'
      ? element.animate(move.keyframes, move.options)
      : null;
  }
}

/**
 * The web's card motion: the browser animates the card's own element, off the script's thread,
 * where an animated value would draw the card again in script on every frame and need a view of
 * its own around the card.
 */
export function CardMotion({ state, children }: CardMotionProps) {
  const { motionDuration } = useMotion();
  const [frame] = useState(() => new Frame());

  // Runs when the card enters a state, as the native motion does; a move cut short by the next
  // state (or the card's going) is dropped, leaving the card where it rests.
  useEffect(() => {
    const move = cardMove(state, motionDuration);
    const animation = move ? frame.play(move) : null;
    return () => animation?.cancel();
  }, [frame, state, motionDuration]);

  return children(frame.hold);
}
