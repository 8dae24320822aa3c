import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { encouragePhrases, praisePhrases, stopSpeaking } from '@/ui';

// Test-only: reads back what the mocked device speech and haptics were asked for. Each test file
// that uses it mocks 'expo-speech' (with a speak that ends at once) and 'expo-haptics'.

type SpeechMock = { readonly speak: jest.Mock };
type HapticsMock = {
  readonly impactAsync: jest.Mock;
  readonly ImpactFeedbackStyle: { readonly Light: string; readonly Soft: string };
};

const speech = () => jest.requireMock<SpeechMock>('expo-speech');
const haptics = () => jest.requireMock<HapticsMock>('expo-haptics');

/** Lets the speech delay run out, then gives every text spoken since the last call. */
export function heard(): string[] {
  act(() => {
    jest.advanceTimersByTime(100);
  });
  const texts = speech().speak.mock.calls.map(([text]) => String(text));
  speech().speak.mockClear();
  return texts;
}

/** How many pulses of the style were asked for since the last `resetFeedback`. */
export function pulses(style: 'light' | 'soft'): number {
  const { impactAsync, ImpactFeedbackStyle } = haptics();
  const wanted = style === 'light' ? ImpactFeedbackStyle.Light : ImpactFeedbackStyle.Soft;
  return impactAsync.mock.calls.filter(([given]) => given === wanted).length;
}

/** Silences what is still waiting to be said and forgets every call so far. */
export function resetFeedback(): void {
  stopSpeaking();
  speech().speak.mockClear();
  haptics().impactAsync.mockClear();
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
