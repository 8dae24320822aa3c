import { report } from './report';
import type { HapticsEngine } from './types';

// Browsers only offer plain vibration; these lengths come close to a tap, a softer tap and a
// double tap of success. Where the browser cannot vibrate, the pulses do nothing.
const LIGHT_MS = 10;
const SOFT_MS = 6;
const SUCCESS_PATTERN = [12, 40, 12];

function vibrate(pattern: number | number[]): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(pattern);
    }
  } catch (error) {
    report(error, 'vibration');
    // A browser may refuse to vibrate (no user gesture yet, or a policy): a pulse is never essential.
  }
  return Promise.resolve();
}

/** The browser's vibration, where it has one. */
export const deviceHaptics: HapticsEngine = {
  light: () => vibrate(LIGHT_MS),
  soft: () => vibrate(SOFT_MS),
  success: () => vibrate([...SUCCESS_PATTERN]),
};
