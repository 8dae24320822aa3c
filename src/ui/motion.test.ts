/*
 * Checks which source decides about motion: a choice set by the app comes first, then the phone's
 * setting, then full motion. The phone is a fake whose setting can be changed by hand.
 */
import { FakeMotionPreference } from '@/platform/fakes';

import { createMotion } from './motion';

/**
 * A timer runs after the promise callbacks already waiting, so by then the phone's first answer
 * has been taken in.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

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

  it("follows the phone's setting until a choice is made, and again once it is taken back", async () => {
    const phone = new FakeMotionPreference(true);
    const motion = createMotion(phone);
    await settle();
    expect(motion.isReducedMotion()).toBe(true);

    phone.change(false);
    expect(motion.motionDuration(500)).toBe(500);

    motion.setReducedMotion(true);
    // The phone's report is stored but does not override the choice.
    phone.change(false);
    expect(motion.isReducedMotion()).toBe(true);

    motion.setReducedMotion(null);
    phone.change(true);
    expect(motion.isReducedMotion()).toBe(true);
  });

  it('keeps full motion when the phone cannot say', async () => {
    const motion = createMotion(new FakeMotionPreference(true, true));
    await settle();
    expect(motion.isReducedMotion()).toBe(false);
  });
});
