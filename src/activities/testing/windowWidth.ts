import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

// Test-only: the window's width, as when the phone turns or the app opens on a tablet.

const original = Dimensions.get('window');

/** Sets the window width, as when the phone turns or the app opens on a tablet. */
export function setWindowWidth(width: number): void {
  act(() => {
    Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
  });
}

/** Gives the window back the size it had when the test file began. */
export function restoreWindow(): void {
  act(() => {
    Dimensions.set({ window: original, screen: original });
  });
}
