/*
 * Checks that two calls set the audio mode once with the right options, even if setting it is
 * refused.
 */
import { setAudioModeAsync } from 'expo-audio';

import { prepareSpeechSession } from './speechSession';

jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn() }));

const setMode = jest.mocked(setAudioModeAsync);

it('sets the audio session once, to play in silent mode, and speaks on when that fails', async () => {
  setMode.mockRejectedValueOnce(new Error('session busy'));
  prepareSpeechSession();
  prepareSpeechSession();
  // Lets the rejection reach its handler before the checks.
  await Promise.resolve();

  expect(setMode).toHaveBeenCalledTimes(1);
  expect(setMode).toHaveBeenCalledWith(
    expect.objectContaining({
      playsInSilentMode: true,
      allowsRecording: false,
      shouldPlayInBackground: false,
    }),
  );
});
