import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository } from '@/storage';
import { AppProvider, type ContentSource } from '@/store';
import { ServicesProvider, Text } from '@/ui';

import { StartGate } from './StartGate';
import { fakes, heard, quietServices, settle } from './testing/screenHarness';

// The gate as a browser has it: speech waits for the first tap.
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  SPEECH_WAITS_FOR_FIRST_TAP: true,
  unlockSpeech: () => undefined,
}));

/** An empty catalogue that arrives when the test says so. */
function heldUntilReleased(): { content: ContentSource; release: () => void } {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  const none = async () => {
    await arrived;
    return [];
  };
  const nothing = async () => {
    await arrived;
    return undefined;
  };
  return {
    content: {
      getSubjects: none,
      getTopics: none,
      getLessons: none,
      getDailyRhythms: none,
      getTaughtTopics: none,
      getLesson: nothing,
      getDailyRhythm: nothing,
    },
    release,
  };
}

function openApp(content: ContentSource) {
  render(
    <ServicesProvider services={fakes.current}>
      <AppProvider
        repositories={{ content, progress: new LocalProgressRepository(new MemoryKeyValueStore()) }}
        services={quietServices}
        clock={() => new Date(2026, 2, 5, 9)}
      >
        <StartGate>
          <Text>The calendar</Text>
        </StartGate>
      </AppProvider>
    </ServicesProvider>,
  );
}

const gate = () => screen.queryByRole('button', { name: 'Tap to start' });

describe('StartGate in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows "Tap to start" before the store is read, and speaks it once it is', async () => {
    const { content, release } = heldUntilReleased();
    openApp(content);
    expect(gate()).toBeTruthy();
    expect(screen.queryByText('The calendar')).toBeNull();
    await settle();
    // Speech waits for the stored settings: a grown-up may have turned it off.
    expect(heard()).toEqual([]);

    await act(async () => release());
    await settle();
    expect(heard()).toEqual(['Tap to start']);
    fireEvent.press(gate() ?? screen.getByText('Tap to start'));
    expect(screen.getByText('The calendar')).toBeTruthy();
    expect(gate()).toBeNull();
  });

  it('opens the screens on a tap that comes before the store is ready', async () => {
    openApp(heldUntilReleased().content);
    fireEvent.press(gate() ?? screen.getByText('Tap to start'));
    expect(screen.getByText('The calendar')).toBeTruthy();
    await settle();
    expect(heard()).toEqual([]);
  });
});
