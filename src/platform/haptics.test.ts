/*
 * Checks that each pulse makes its own expo-haptics call with the matching style and leaves the
 * other call alone.
 */
import * as Haptics from 'expo-haptics';

import { deviceHaptics } from './haptics';

// The real enums stay in place, since the table below reads its expected styles from them.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

const impact = jest.mocked(Haptics.impactAsync);
const notification = jest.mocked(Haptics.notificationAsync);

describe('deviceHaptics', () => {
  it.each([
    ['light', impact, notification, Haptics.ImpactFeedbackStyle.Light],
    ['soft', impact, notification, Haptics.ImpactFeedbackStyle.Soft],
    ['success', notification, impact, Haptics.NotificationFeedbackType.Success],
  ] as const)('gives %s as its own pulse', async (pulse, used, unused, style) => {
    // The cases share both mocks, so an earlier call would fail the not-called check.
    jest.clearAllMocks();
    await deviceHaptics[pulse]();
    expect(used).toHaveBeenCalledWith(style);
    expect(unused).not.toHaveBeenCalled();
  });
});
