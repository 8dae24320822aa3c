import { createMotion } from './motion';

describe('motion', () => {
  it('starts with full motion and turns durations to 0 only while reduced motion is on', () => {
    const motion = createMotion();
    expect([motion.isReducedMotion(), motion.motionDuration(500)]).toEqual([false, 500]);

    motion.setReducedMotion(true);
    expect([
      motion.isReducedMotion(),
      motion.motionDuration(500),
      motion.motionDuration(60),
    ]).toEqual([true, 0, 0]);

    motion.setReducedMotion(false);
    expect(motion.motionDuration(900)).toBe(900);
  });
});
