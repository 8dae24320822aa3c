/*
 * Checks the button as a user meets it: found by role and label, pressed, then judged by its drawn
 * styles. Colours are compared with the shared palette, so a changed palette value does not break
 * the tests, while a tone moved to another palette entry does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colours } from '@/base';
import { styleOf } from '../testing';
import { BigButton, type BigButtonTone } from './BigButton';

describe('BigButton', () => {
  it('presents itself as a button named by its label and reacts to a tap', () => {
    const onPress = jest.fn();
    render(<BigButton emoji="🏠" label="Home" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Home' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The picture's test id is built from its emoji, so this shows that the right picture was
    // drawn.
    expect(screen.getByTestId('picture 🏠')).toBeOnTheScreen();
  });

  // The undefined row pins the default: no tone must look the same as 'primary'.
  it.each<[BigButtonTone | undefined, string, string, boolean]>([
    [undefined, colours.primary, colours.ink, false],
    ['primary', colours.primary, colours.ink, false],
    ['happy', colours.green, colours.ink, false],
    ['soft', colours.surface, colours.ink, true],
  ])('tone %s has face %s, label %s, border %s', (tone, face, label, bordered) => {
    render(<BigButton emoji="⭐" label="Go" onPress={() => {}} tone={tone} />);

    const button = styleOf(screen.getByRole('button', { name: 'Go' }));
    expect(button.backgroundColor).toBe(face);
    if (bordered) {
      expect(button).toMatchObject({ borderWidth: 3, borderColor: colours.border });
    } else {
      // A border width left unset counts as zero here.
      expect(button.borderWidth ?? 0).toBe(0);
    }
    expect(styleOf(screen.getByText('Go')).color).toBe(label);
  });

  it('stretches only when block, and lays the caller look over its own', () => {
    const { rerender } = render(<BigButton emoji="⭐" label="Go" onPress={() => {}} />);
    expect(styleOf(screen.getByRole('button')).alignSelf).toBe('flex-start');

    // `alignSelf` and `marginTop` are checked together, so the caller's style must add to the
    // button's own and not replace it.
    rerender(<BigButton emoji="⭐" label="Go" onPress={() => {}} block style={{ marginTop: 7 }} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      alignSelf: 'stretch',
      marginTop: 7,
    });
  });
});
