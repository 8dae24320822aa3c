/*
 * Renders a row card and reads the flattened style of its button, to check which border and fill
 * win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colours, Text } from '@/ui';

import { RowCard } from './RowCard';

function drawCard(background?: string) {
  render(
    <RowCard
      accessibilityLabel="Rose"
      onPress={() => undefined}
      borderColour={colours.pink}
      background={background}
      squareColour={colours.pink}
      squareContent="🌹"
      end="⭐"
      testID="rose-card"
    >
      <Text>Rose</Text>
    </RowCard>,
  );
  return screen.getByRole('button', { name: 'Rose' });
}

describe('a row card', () => {
  it.each([
    ['the surface when no fill is given', undefined, colours.surface],
    ['the fill it is given', colours.doneTint, colours.doneTint],
  ])('is filled with %s', (_, background, fill) => {
    // The card's style is a list in which later entries override earlier ones. With no fill given,
    // the override entry is `false`, flattening drops it, and the base style's surface colour
    // remains.
    const card = drawCard(background);
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      borderColor: colours.pink,
      backgroundColor: fill,
    });
    expect(card.props.testID).toBe('rose-card');
  });
});
