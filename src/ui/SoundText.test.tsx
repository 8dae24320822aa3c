/*
 * Checks the three faces of a text that names sounds: the letters on screen, the spoken wording in
 * the accessibility label, and the clip played on a tap. Plays are read back from the fake speech
 * engine, which the wrapper supplies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SoundText } from './SoundText';
import { fakeServicesEachTest, fakeTimersEachTest, heardFrom } from './testing';

fakeTimersEachTest();
const fakes = fakeServicesEachTest();

/**
 * Leaving out `hearable` passes undefined, so the component's own default, true, applies.
 */
function show(text: string, hearable?: boolean) {
  render(<SoundText text={text} hearable={hearable} testID="text" />, { wrapper: fakes.wrapper });
  return screen.getByTestId('text');
}

describe('SoundText', () => {
  it.each`
    text                                    | printed                                 | tap      | heard
    ${'Which pictures start with puh?'}     | ${'Which pictures start with p?'}       | ${'p'}   | ${'puh'}
    ${'Is it nk, like bank, or nng?'}       | ${'Is it nk, like bank, or ng?'}        | ${'ng'}  | ${'nng'}
    ${'Listen for the end: -at, like cat.'} | ${'Listen for the end: -at, like cat.'} | ${'-at'} | ${'at'}
  `(
    'prints "$text" with its letters, reads it to the screen reader as said, and plays $heard for $tap',
    ({ text, printed, tap, heard }) => {
      const shown = show(text);
      expect(shown).toHaveTextContent(printed);
      expect(shown).toHaveProp('accessibilityLabel', text);
      // Matches a whole text, so 'p' finds the nested letters and not the sentence around them.
      fireEvent.press(screen.getByText(tap));
      expect(heardFrom(fakes.current.speechEngine)).toEqual([heard]);
    },
  );

  it('leaves a text with no sound as it is, and a sound on a button to the button', () => {
    expect(show('Tap the cat.')).not.toHaveProp('accessibilityLabel');
    screen.unmount();
    show('Hear Sp and St', false);
    // Without `hearable` the letters carry no press handler, so the press must leave the engine
    // silent.
    fireEvent.press(screen.getByText('Sp'));
    expect(heardFrom(fakes.current.speechEngine)).toEqual([]);
  });
});
