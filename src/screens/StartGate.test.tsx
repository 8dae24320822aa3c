import { screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import type { ContentSource } from '@/store';

import { heldContent } from './testing/screenHarness';
import { openStartGate } from './testing/startGateHarness';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const hideSplash = jest.mocked(SplashScreen.hideAsync);

const emptyContent: ContentSource = {
  getSubjects: async () => [],
  getTopics: async () => [],
  getLessons: async () => [],
  getDailyRhythms: async () => [],
  getTaughtTopics: async () => [],
  getLesson: async () => undefined,
  getDailyRhythm: async () => undefined,
};

describe('StartGate on a phone', () => {
  it('holds the splash from the first frame and shows the screens beneath it with no tap', () => {
    openStartGate(heldContent);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The calendar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tap to start' })).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it('lets the splash go once the store is ready', async () => {
    openStartGate(emptyContent);
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    expect(screen.getByText('The calendar')).toBeTruthy();
  });
});
