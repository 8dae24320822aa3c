/*
 * Checks the app's shared speech, feedback and motion services with the Expo modules mocked
 * beneath them. The services live at module level, so a setting made in one test lasts into the
 * next: the test of the defaults has to run before the one that sets the rate to 1.
 */
import {
  celebrateFinish,
  getNarrationRate,
  isAudioEnabled,
  isReducedMotion,
  motionDuration,
  setNarrationRate,
  speechLanguage,
  stopSpeaking,
} from './appServices';

const mockSpeak = jest.fn();
const mockStop = jest.fn(() => Promise.resolve());
const mockNotification = jest.fn((_type: string) => Promise.resolve());

// Jest lifts this above the imports, so the mocks are wrapped in arrows that look them up only
// when called, after the constants have been set.
jest.mock('expo-speech', () => ({
  speak: (...args: unknown[]) => mockSpeak(...args),
  stop: () => mockStop(),
  getAvailableVoicesAsync: () => Promise.resolve([]),
}));

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: () => Promise.resolve(),
  notificationAsync: (type: string) => mockNotification(type),
}));

describe('the app services', () => {
  it('start from the default settings', () => {
    expect([isAudioEnabled(), getNarrationRate(), speechLanguage(), isReducedMotion()]).toEqual([
      true,
      0.75,
      'en-ZA',
      false,
    ]);
    expect(motionDuration(500)).toBe(500);
  });

  it('speak through the device engine and pulse through the device haptics', () => {
    jest.useFakeTimers();
    try {
      setNarrationRate(1);
      celebrateFinish('You finished the lesson!');
      expect(mockNotification).toHaveBeenCalledWith('success');
      // Moves the fake clock on by 80 ms, by which time the words must have been spoken.
      jest.advanceTimersByTime(80);
      expect(mockSpeak).toHaveBeenCalledWith(
        'You finished the lesson!',
        expect.objectContaining({ language: 'en-ZA', rate: 1, pitch: 1.05 }),
      );
      stopSpeaking();
      expect(mockStop).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
