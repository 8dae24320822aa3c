import { fireEvent, screen } from '@testing-library/react-native';

// Test-only: the buttons on the screen, found as the screen reader finds them, by their names.

/** The button of that accessible name. */
export const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** Presses the button of that accessible name. */
export const press = (name: string | RegExp) => fireEvent.press(button(name));
