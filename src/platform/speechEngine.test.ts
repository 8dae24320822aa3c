/*
 * Drives deviceSpeechEngine against a mocked expo-speech. The tests read the texts and options
 * handed to Speech.speak, then fire the callbacks in those options by hand, playing the engine's
 * side. The mocks and their recorded calls are shared by the whole file, so the calls are cleared
 * before each test.
 */
import * as Speech from 'expo-speech';

import { deviceSpeechEngine } from './speechEngine';
import { LONGEST_PART } from './speechParts';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(),
}));

const speak = jest.mocked(Speech.speak);
const stop = jest.mocked(Speech.stop);
const getVoices = jest.mocked(Speech.getAvailableVoicesAsync);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations: stop has to go on returning a
  // promise, since the engine chains a catch on it.
  jest.clearAllMocks();
});

describe('deviceSpeechEngine', () => {
  it('ends a text the engine refuses as an error, never a throw', () => {
    speak.mockImplementationOnce(() => {
      throw new Error('Speech input text is too long');
    });
    const onError = jest.fn();
    // 40,000 letters are over LONGEST_PART, so they go out in parts. The throw on the first part
    // leaves the loop, and onError is called once instead of once a part.
    const saying = () =>
      deviceSpeechEngine.speak('a'.repeat(40_000), {
        language: 'en-ZA',
        rate: 1,
        pitch: 1,
        onDone: jest.fn(),
        onError,
      });
    expect(saying).not.toThrow();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  describe('a text longer than the engine takes at once', () => {
    // 24 characters 400 times over make 9,600. Cut at sentence ends within 4,000, that gives parts
    // of 3,983, 3,983 and 1,631.
    const long = 'The cat sat on the mat. '.repeat(400);
    const sayLong = () => {
      const onDone = jest.fn();
      const onError = jest.fn();
      deviceSpeechEngine.speak(long, { language: 'en-ZA', rate: 1, pitch: 1, onDone, onError });
      // Takes every recorded call as a part of this text, so it must be the first to speak in its
      // test.
      const parts = speak.mock.calls.map(([part, options]) => ({ part, options }));
      return { onDone, onError, parts };
    };

    it('is said in parts the engine takes, in order, and ends once, with the last', () => {
      const { onDone, onError, parts } = sayLong();
      expect(parts.length).toBeGreaterThan(1);
      expect(parts.every(({ part }) => part.length <= LONGEST_PART)).toBe(true);
      // The space at each cut is trimmed away, so joining with one space gives the text back, less
      // its trailing space.
      expect(parts.map(({ part }) => part).join(' ')).toBe(long.trim());
      // Only the last part carries an onDone; the optional call passes over the others.
      for (const { options } of parts) options?.onDone?.();
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(onError).not.toHaveBeenCalled();
    });

    it('ends once with an error when a part fails, and says no more of it', () => {
      const { onDone, onError, parts } = sayLong();
      // The first error ends the text. The second part's error and the last part's onDone then
      // find it ended and do nothing, so stop and onError are not repeated.
      parts[0]?.options?.onError?.(new Error('synthesis failed'));
      parts[1]?.options?.onError?.(new Error('interrupted'));
      for (const { options } of parts) options?.onDone?.();
      expect(onError).toHaveBeenCalledTimes(1);
      expect(onDone).not.toHaveBeenCalled();
      expect(stop).toHaveBeenCalledTimes(1);
    });
  });

  it('hands the text with its language, voice, rate, pitch and both endings to the engine', () => {
    const onDone = jest.fn();
    const onError = jest.fn();
    deviceSpeechEngine.speak('cat', {
      language: 'en-ZA',
      voice: 'en-za-x-zaf-local',
      rate: 0.75,
      pitch: 1.05,
      onDone,
      onError,
    });

    expect(speak).toHaveBeenCalledWith(
      'cat',
      expect.objectContaining({
        language: 'en-ZA',
        voice: 'en-za-x-zaf-local',
        rate: 0.75,
        pitch: 1.05,
        useApplicationAudioSession: true,
      }),
    );
    // A short text hands over its callbacks without the end-once guard that parts have, so both
    // can be fired here and each is counted.
    const options = speak.mock.calls[0]?.[1];
    options?.onDone?.();
    options?.onError?.(new Error('synthesis-failed'));
    expect([onDone.mock.calls.length, onError.mock.calls.length]).toEqual([1, 1]);
  });

  it('stops the engine and swallows a failure to stop', () => {
    // Stopping can fail in two ways, a promise that rejects and a throw before there is a promise,
    // and each needs its own catch.
    stop.mockRejectedValueOnce(new Error('not speaking'));
    expect(() => deviceSpeechEngine.stop()).not.toThrow();
    stop.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(() => deviceSpeechEngine.stop()).not.toThrow();
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('lists the voices by language tag and identifier', async () => {
    getVoices.mockResolvedValueOnce([
      { identifier: 'a', name: 'A', language: 'en_ZA' },
      { identifier: 'b', name: 'B', language: 'en-GB' },
    ] as Speech.Voice[]);
    await expect(deviceSpeechEngine.voices()).resolves.toEqual([
      { language: 'en_ZA', identifier: 'a' },
      { language: 'en-GB', identifier: 'b' },
    ]);
  });
});
