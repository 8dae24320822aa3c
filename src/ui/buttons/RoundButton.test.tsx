/*
 * Checks a circular emoji button from the outside: what a screen reader can find, which texts are
 * drawn, and the flattened style of its circle. The circle is found by its test ID, the button by
 * role and name, since its label is never drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colours, size } from '@/base';
import { styleOf } from '../testing';
import { RoundButton } from './RoundButton';

describe('RoundButton', () => {
  it('carries its words only in its accessible name', () => {
    const onPress = jest.fn();
    render(<RoundButton emoji="🔊" label="Say it again" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Say it again' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picture 🔊')).toBeOnTheScreen();
    expect(screen.queryByText('Say it again')).toBeNull();
  });

  it.each([
    ['no caption', undefined, 0],
    ['an empty caption', '', 0],
    ['a caption', 'Trophies', 1],
  ])('with %s draws %i text(s)', (_, caption, texts) => {
    render(<RoundButton emoji="🏆" label="My trophies" caption={caption} onPress={() => {}} />);

    // The pattern matches any text of one character or more, so a label drawn by mistake would
    // raise the count too.
    expect(screen.queryAllByText(/.+/)).toHaveLength(texts);
    if (caption) expect(styleOf(screen.getByText(caption)).color).toBe(colours.inkSoft);
  });

  it('draws a bordered circle of the given diameter and colour', () => {
    const { rerender } = render(<RoundButton emoji="🏠" label="Home" onPress={() => {}} />);
    // A function, so that the style is looked up afresh after the rerender.
    const circle = () => styleOf(screen.getByTestId('round-button-circle'));

    expect(circle()).toMatchObject({
      width: size.touchMin,
      height: size.touchMin,
      borderRadius: size.touchMin / 2,
      backgroundColor: colours.surface,
      borderWidth: 3,
      borderColor: colours.border,
    });

    rerender(
      <RoundButton
        emoji="🏠"
        label="Home"
        onPress={() => {}}
        diameter={56}
        background={colours.star}
      />,
    );
    // The radius follows the diameter: 56 / 2 = 28.
    expect(circle()).toMatchObject({ width: 56, borderRadius: 28, backgroundColor: colours.star });
  });
});
