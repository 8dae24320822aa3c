import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ContentSource } from '@/store';

import { heard, settle } from './testing/screenHarness';
import { isShown, openStartGate } from './testing/startGateHarness';

// The gate as a browser has it: speech waits for the first tap.
const mockPageTapped = jest.fn(() => false);
jest.mock('@/platform/device', () => ({
  ...jest.requireActual('@/platform/device'),
  SPEECH_WAITS_FOR_FIRST_TAP: true,
  unlockSpeech: () => undefined,
  firstTapTaken: () => mockPageTapped(),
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

const gate = () => screen.queryByRole('button', { name: 'Tap to start' });

describe('StartGate in a browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockPageTapped.mockReturnValue(false);
  });
  afterEach(() => jest.useRealTimers());

  it('shows "Tap to start" before the store is read, and speaks it once it is', async () => {
    const { content, release } = heldUntilReleased();
    openStartGate(content);
    expect(gate()).toBeTruthy();
    expect(isShown('The calendar')).toBe(false);
    await settle();
    // Speech waits for the stored settings: a grown-up may have turned it off.
    expect(heard()).toEqual([]);

    await act(async () => release());
    await settle();
    // The screen behind the gate is built, so the tap shows it at once, but it says nothing
    // until the tap shows it.
    expect(heard()).toEqual(['Tap to start']);
    expect(screen.getByText('The calendar', { includeHiddenElements: true })).toBeTruthy();
    expect(isShown('The calendar')).toBe(false);
    fireEvent.press(gate() ?? screen.getByText('Tap to start'));
    expect(isShown('The calendar')).toBe(true);
    expect(gate()).toBeNull();
    await settle();
    expect(heard()).toEqual(['The calendar']);
  });

  it('opens the screens at once after a tap on the page that came before the app', async () => {
    mockPageTapped.mockReturnValue(true);
    openStartGate(heldUntilReleased().content);
    expect(gate()).toBeNull();
    expect(isShown('The calendar')).toBe(true);
    await settle();
    expect(heard()).toEqual(['The calendar']);
  });

  it('opens the screens on a tap that comes before the store is ready', async () => {
    openStartGate(heldUntilReleased().content);
    fireEvent.press(gate() ?? screen.getByText('Tap to start'));
    expect(isShown('The calendar')).toBe(true);
    await settle();
    // The gate, gone before the store was read, is never heard; the screen it opened is.
    expect(heard()).toEqual(['The calendar']);
  });
});
