/*
 * Maps each pulse to one expo-haptics call: light and soft differ in impact style, success is a
 * notification.
 */
import * as Haptics from 'expo-haptics';

import type { HapticsEngine } from './types';

/** The device's vibration pulses. */
export const deviceHaptics: HapticsEngine = {
  light: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  soft: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft),
  success: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
};
