import { act, within } from '@testing-library/react-native';

import { takePulses, takeSpoken } from '@/ui/testing';

import { fakes, pulsesOf } from './feedbackProbe';
import { button } from './showActivity';
import { shownPictures } from './shownPictures';
import { restoreWindow, setWindowWidth } from './windowWidth';

// Test-only: reads back what the board activities said and made the device feel, through the
// test's fake services (render with `{ wrapper: feedbackWrapper }`), whose speech ends at once.

/** Lets each utterance of the test end as soon as it is handed to the engine. */
export function speechEndsAtOnce(): void {
  beforeEach(() => {
    fakes.current.speechEngine.finishAtOnce = true;
  });
}

/**
 * Sets up each test of a board: fake timers, speech that ends at once, a phone-wide window and
 * no feedback left over; afterwards silences it and gives the window back.
 */
export function boardTests(): void {
  speechEndsAtOnce();
  beforeEach(() => {
    jest.useFakeTimers();
    setWindowWidth(390);
    resetFeedback();
  });
  afterEach(() => {
    resetFeedback();
    restoreWindow();
    jest.useRealTimers();
  });
}

/** Lets the speech delay run out, then gives every text spoken since the last call. */
export function heard(): string[] {
  act(() => {
    jest.advanceTimersByTime(100);
  });
  return takeSpoken(fakes.current.speechEngine);
}

/** How many pulses of the style were asked for since the last `resetFeedback`. */
export const pulses = pulsesOf;

/** Silences what is still waiting to be said and forgets every call so far. */
export function resetFeedback(): void {
  fakes.current.speech.stopSpeaking();
  takeSpoken(fakes.current.speechEngine);
  takePulses(fakes.current.haptics);
}

/** The pictures dropped on the target of that name (a slot, a basket), in the order they came. */
export const contents = (name: string) =>
  shownPictures(within(button(name)).getByTestId('placed-pictures'));

export { restoreWindow, setWindowWidth };
