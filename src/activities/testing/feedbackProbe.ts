import { act } from '@testing-library/react-native';

import { SPEECH_START_DELAY_MS } from '@/ui';
import { fakeServicesEachTest, heardFrom, takePulses, takeSpoken } from '@/ui/testing';

// Test-only: reads back what the choosing activities said and made the device feel, through
// fresh fake services for every test; render with `{ wrapper: feedbackWrapper }`.

/** This file's fake services, fresh for every test. */
export const fakes = fakeServicesEachTest();

/** Renders inside this test's fake services. */
export const feedbackWrapper = fakes.wrapper;

/**
 * Lets waiting speech start and each utterance end in turn, so that sequences go on; gives every
 * text handed to the engine since the last call.
 */
export function heard(): string[] {
  return heardFrom(fakes.current.speechEngine);
}

/**
 * Lets waiting speech start and gives every text handed to the engine since the last call; each
 * utterance goes on until the test ends it (`endUtterance`).
 */
export function handedSinceLastLook(): string[] {
  act(() => {
    jest.advanceTimersByTime(SPEECH_START_DELAY_MS);
  });
  return takeSpoken(fakes.current.speechEngine);
}

/** Ends the utterance in hand, so a sequence goes on to its next text. */
export function endUtterance(): void {
  act(() => fakes.current.speechEngine.utterances.at(-1)?.options.onDone());
}

/** Every text handed to the engine in this test, heard or not. */
export function handedToEngine(): string[] {
  return fakes.current.speechEngine.spoken;
}

/** Every pulse felt since the test began or the feedback was last forgotten, in order. */
export function pulses(): string[] {
  return [...fakes.current.haptics.calls];
}

/** How many pulses of the style were felt since the test began or the feedback was last forgotten. */
export function pulsesOf(style: 'light' | 'soft'): number {
  return fakes.current.haptics.calls.filter((pulse) => pulse === style).length;
}

/** How many wrong tries were answered: each one gives exactly one soft pulse. */
export function softPulses(): number {
  return pulsesOf('soft');
}

/** Forgets what was said and felt so far. */
export function forgetFeedback(): void {
  takeSpoken(fakes.current.speechEngine);
  takePulses(fakes.current.haptics);
}

/** Silences this test's speech, dropping whatever waits to be said. */
export function stopSpeaking(): void {
  fakes.current.speech.stopSpeaking();
}
