import { AccessibilityInfo } from 'react-native';

import type { MotionPreference } from './types';

/** The phone's own "reduce motion" accessibility setting (the browser's media query on the web). */
export const deviceMotionPreference: MotionPreference = {
  isReduced: () => AccessibilityInfo.isReduceMotionEnabled(),
  subscribe(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};
