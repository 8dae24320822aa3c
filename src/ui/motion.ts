import { report, type MotionPreference } from '@/platform';

export type Motion = {
  /** A parent's choice; null follows the phone's own setting. */
  setReducedMotion(on: boolean | null): void;
  isReducedMotion(): boolean;
  /** The duration unchanged, or 0 while reduced motion is on. */
  motionDuration(ms: number): number;
};

/**
 * The reduced-motion switch. Until a choice is set it follows the phone's setting, read once and
 * then kept up to date; without a phone to follow, or while its answer is awaited, motion is full.
 */
export function createMotion(phone?: MotionPreference): Motion {
  let choice: boolean | null = null;
  let phoneReduced = false;
  const follow = (reduced: boolean) => {
    phoneReduced = reduced === true;
  };
  if (phone) {
    try {
      phone.isReduced().then(follow, () => undefined);
      phone.subscribe(follow);
    } catch (error) {
      report(error, 'motion preference');
      // A phone that cannot be asked leaves motion full.
    }
  }
  const reduced = () => choice ?? phoneReduced;
  return {
    setReducedMotion(on) {
      choice = on;
    },
    isReducedMotion: reduced,
    motionDuration: (ms) => (reduced() ? 0 : ms),
  };
}
