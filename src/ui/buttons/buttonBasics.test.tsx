/*
 * Holds both emoji buttons to the same disabled behaviour: found by name, they report themselves
 * disabled, swallow a press and are drawn faded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { styleOf } from '../testing';
import { BigButton } from './BigButton';
import { RoundButton } from './RoundButton';

describe('an emoji button', () => {
  // Each row draws its button around the test's own mock, and carries its own opacity because the
  // two styles differ.
  it.each<[string, (onPress: () => void) => ReactElement, number]>([
    ['BigButton', (onPress) => <BigButton emoji="⭐" label="Go" onPress={onPress} disabled />, 0.5],
    [
      'RoundButton',
      (onPress) => <RoundButton emoji="🏠" label="Go" onPress={onPress} disabled />,
      0.4,
    ],
  ])('%s when disabled is dimmed, says so, and ignores taps', (_, draw, opacity) => {
    const onPress = jest.fn();
    render(draw(onPress));

    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(styleOf(button).opacity).toBe(opacity);
  });
});
