/*
 * Checks the keyframes and timing that a card's browser animation gets for each state and motion
 * setting. The motion setting is passed in as a function from a duration to a duration, so plain
 * functions stand for full, halved and reduced motion.
 */
import { cardMove, POP_PEAK, SHAKE_STEP_MS } from './cardMoves';
import type { PictureCardState } from './PictureCard';

const full = (ms: number) => ms;
/**
 * A step of 0 ms makes the shake null, while the pop never asks for the setting and keeps its
 * frames.
 */
const reduced = () => 0;

/**
 * A state without a move stays null here, which keeps it apart from a move with no frames.
 */
const transforms = (state: PictureCardState, motionDuration: (ms: number) => number) =>
  cardMove(state, motionDuration)?.keyframes.map((frame) => frame.transform) ?? null;

describe('the browser moves of a picture card', () => {
  it.each`
    state         | motion     | moves
    ${'nudge'}    | ${full}    | ${['translateX(0px)', 'translateX(8px)', 'translateX(-8px)', 'translateX(0px)']}
    ${'nudge'}    | ${reduced} | ${null}
    ${'correct'}  | ${full}    | ${['scale(1)', `scale(${POP_PEAK})`, 'scale(0.98)', 'scale(1)']}
    ${'correct'}  | ${reduced} | ${['scale(1)', `scale(${POP_PEAK})`, 'scale(0.98)', 'scale(1)']}
    ${'idle'}     | ${full}    | ${null}
    ${'selected'} | ${full}    | ${null}
  `('in state $state, with $setting motion, moves through $moves', ({ state, motion, moves }) => {
    expect(transforms(state, motion)).toEqual(moves);
  });

  it('shakes in three steps of the native shake, each as long as the motion setting makes it', () => {
    // Three steps of 60 ms make 180; halved motion makes each step 30 and the whole 90.
    expect(cardMove('nudge', full)?.options.duration).toBe(3 * SHAKE_STEP_MS);
    expect(cardMove('nudge', (ms) => ms / 2)?.options.duration).toBe((3 * SHAKE_STEP_MS) / 2);
  });

  it('comes back to rest where it started, so a move cut short leaves no offset', () => {
    for (const state of ['nudge', 'correct'] as const) {
      const frames = cardMove(state, full)?.keyframes ?? [];
      expect(frames.at(0)?.transform).toBe(frames.at(-1)?.transform);
    }
  });
});
