import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { Animated, type View } from 'react-native';

import { useMotion } from '@/ui';

import { POP_PEAK, SHAKE_OFFSETS, SHAKE_STEP_MS } from './cardMoves';
import type { PictureCardState } from './PictureCard';

export type CardMotionProps = {
  readonly state: PictureCardState;
  /**
   * Draws the card. Where the platform moves the card's own view, `frame` is for that view;
   * where it is undefined, the motion wraps the card in a view of its own.
   */
  readonly children: (frame: Ref<View> | undefined) => ReactNode;
};

function shake(
  offset: Animated.Value,
  motionDuration: (ms: number) => number,
): Animated.CompositeAnimation {
  offset.setValue(0);
  return Animated.sequence(
    SHAKE_OFFSETS.map((toValue) =>
      Animated.timing(offset, {
        toValue,
        duration: motionDuration(SHAKE_STEP_MS),
        useNativeDriver: true,
      }),
    ),
  );
}

// The pop is part of the praise, so it plays whatever the reduced-motion setting.
function pop(scale: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.spring(scale, { toValue: POP_PEAK, speed: 20, bounciness: 12, useNativeDriver: true }),
    Animated.spring(scale, { toValue: 1, speed: 16, bounciness: 8, useNativeDriver: true }),
  ]);
}

/**
 * Moves a picture card as it enters a state: a shake into "nudge", a pop into "correct", run by
 * the native driver. The web has its own version (CardMotion.web.tsx).
 */
export function CardMotion({ state, children }: CardMotionProps) {
  const { motionDuration } = useMotion();
  const [offset] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  // One style for the card's life: a new one would rebuild the view's animated props.
  const [style] = useState(() => ({ transform: [{ translateX: offset }, { scale }] }));

  // Runs when the card enters a state, so a card first shown as "nudge" or "correct" moves at once
  // and a card nudged again while it still holds the nudge does not shake again.
  useEffect(() => {
    const motion =
      state === 'nudge'
        ? shake(offset, motionDuration)
        : state === 'correct'
          ? pop(scale)
          : undefined;
    motion?.start();
    return () => {
      motion?.stop();
      offset.setValue(0);
      scale.setValue(1);
    };
  }, [state, offset, scale, motionDuration]);

  return <Animated.View style={style}>{children(undefined)}</Animated.View>;
}
