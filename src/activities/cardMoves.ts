import type { PictureCardState } from './PictureCard';

/** The shake of a wrong pick: one step to each side and back, each this long. */
export const SHAKE_OFFSETS = [8, -8, 0] as const;
export const SHAKE_STEP_MS = 60;
/** The pop of a right pick grows the card to this, then settles it back. */
export const POP_PEAK = 1.12;
/** About as long as the native spring takes to rise and settle. */
export const POP_MS = 360;

/** A browser animation of the card: its keyframes and timing. */
export type CardMove = {
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
};

/**
 * The browser's version of a card's move on entering `state`: the shake, which reduced motion
 * stills, and the pop, which is part of the praise and always plays. Null where the card does not
 * move. It stands in for the card's own transform while it plays.
 */
export function cardMove(
  state: PictureCardState,
  motionDuration: (ms: number) => number,
): CardMove | null {
  if (state === 'nudge') {
    const step = motionDuration(SHAKE_STEP_MS);
    if (step <= 0) return null;
    const offsets = [0, ...SHAKE_OFFSETS];
    return {
      keyframes: offsets.map((x) => ({ transform: `translateX(${x}px)`, easing: 'ease-in-out' })),
      options: { duration: step * SHAKE_OFFSETS.length },
    };
  }
  if (state === 'correct') {
    return {
      keyframes: [
        { transform: 'scale(1)' },
        { transform: `scale(${POP_PEAK})`, offset: 0.35, easing: 'ease-in-out' },
        { transform: 'scale(0.98)', offset: 0.7 },
        { transform: 'scale(1)' },
      ],
      options: { duration: POP_MS, easing: 'ease-out' },
    };
  }
  return null;
}
