import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { encouragePhrases, praisePhrases } from '@/ui';
import { takePulses, takeSpoken } from '@/ui/testing';

import { fakes } from './feedbackProbe';

// Test-only: reads back what the board activities said and made the device feel, through the
// test's fake services (render with `{ wrapper: feedbackWrapper }`), whose speech ends at once.

beforeEach(() => {
  fakes.current.speechEngine.finishAtOnce = true;
});

/** Lets the speech delay run out, then gives every text spoken since the last call. */
export function heard(): string[] {
  act(() => {
    jest.advanceTimersByTime(100);
  });
  return takeSpoken(fakes.current.speechEngine);
}

/** How many pulses of the style were asked for since the last `resetFeedback`. */
export function pulses(style: 'light' | 'soft'): number {
  return fakes.current.haptics.calls.filter((given) => given === style).length;
}

/** Silences what is still waiting to be said and forgets every call so far. */
export function resetFeedback(): void {
  fakes.current.speech.stopSpeaking();
  takeSpoken(fakes.current.speechEngine);
  takePulses(fakes.current.haptics);
}

export const isPraise = (text: string) => praisePhrases.includes(text);
export const isEncouragement = (text: string) => encouragePhrases.includes(text);

const original = Dimensions.get('window');

/** Sets the window width, as when the phone turns or the app opens on a tablet. */
export function setWindowWidth(width: number): void {
  act(() => {
    Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
  });
}

export function restoreWindow(): void {
  act(() => {
    Dimensions.set({ window: original, screen: original });
  });
}
