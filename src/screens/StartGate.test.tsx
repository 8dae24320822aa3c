import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository } from '@/storage';
import { AppProvider, type ContentSource } from '@/store';

import { StartGate } from './StartGate';
import { heldContent, quietServices } from './testing/screenHarness';
import { Text } from '@/ui';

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

function openApp(content: ContentSource) {
  render(
    <AppProvider
      repositories={{ content, progress: new LocalProgressRepository(new MemoryKeyValueStore()) }}
      services={quietServices}
      clock={() => new Date(2026, 2, 5, 9)}
    >
      <StartGate>
        <Text>The calendar</Text>
      </StartGate>
    </AppProvider>,
  );
}

describe('StartGate on a phone', () => {
  it('holds the splash from the first frame and shows the screens beneath it with no tap', () => {
    openApp(heldContent);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The calendar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tap to start' })).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it('lets the splash go once the store is ready', async () => {
    openApp(emptyContent);
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    expect(screen.getByText('The calendar')).toBeTruthy();
  });
});
