/*
 * Draws the card in each state and reads back what a child or a screen reader meets: its flattened
 * style, its marks, its caption and its name. The motion tests spy on `Animated` instead, and read
 * the moves the card asks for rather than watching them play. Every first render goes through
 * `feedbackWrapper`, and the spies are put back after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colours, size } from '@/ui';

import { PictureCard, type PictureCardState } from './PictureCard';
import { fakes, feedbackWrapper } from './testing';

// The shake and pop are started for real, so faked timers keep them from running on in real time
// once a test has ended.
jest.useFakeTimers();

function renderCard(state?: PictureCardState, extra: { disabled?: boolean } = {}) {
  const onPress = jest.fn();
  const view = render(
    <PictureCard emoji="🐱" label="cat" onPress={onPress} state={state} {...extra} />,
    { wrapper: feedbackWrapper },
  );
  // A function, so that each call reads the style as it is now. Flattening lets later entries win,
  // which is how the muted face of a disabled idle card shows over the idle colours.
  const look = () => StyleSheet.flatten(screen.getByRole('button', { name: 'cat' }).props.style);
  return { onPress, look, view };
}

// Without this a spy on `Animated.timing` would keep its calls, and the reduced-motion test would
// count the three moves of the test before it.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('PictureCard', () => {
  // The undefined row goes through the default state, so it must look like "idle".
  it.each`
    state         | border             | background              | tick     | cross
    ${undefined}  | ${colours.border}  | ${colours.surface}      | ${false} | ${false}
    ${'selected'} | ${colours.primary} | ${colours.selectedTint} | ${false} | ${false}
    ${'correct'}  | ${colours.green}   | ${colours.correctTint}  | ${true}  | ${false}
    ${'nudge'}    | ${colours.nudge}   | ${colours.nudgeTint}    | ${false} | ${true}
  `(
    'in state $state has its colours, a ✓ only when correct and a ✗ only when nudged',
    ({ state, border, background, tick, cross }) => {
      const { look } = renderCard(state);
      expect(look()).toMatchObject({ borderColor: border, backgroundColor: background });
      expect(screen.queryByTestId('picture-card-tick') !== null).toBe(tick);
      expect(screen.queryByTestId('picture-card-cross') !== null).toBe(cross);
    },
  );

  // Only an idle card takes the muted face when disabled; a correct one keeps its tint.
  it('stays bright, with its ✓, when it is right and takes no more taps', () => {
    const { look } = renderCard('correct', { disabled: true });
    expect(look().opacity).toBeUndefined();
    expect(look()).toMatchObject({ backgroundColor: colours.correctTint });
    expect(screen.getByTestId('picture-card-tick')).toBeOnTheScreen();
  });

  it('is a button named by its label, drawn with its picture, at the tile size by default', () => {
    const { onPress, look } = renderCard();
    expect(screen.getByTestId('picture 🐱')).toBeOnTheScreen();
    expect(screen.getByText('cat')).toBeOnTheScreen();
    expect(look()).toMatchObject({
      width: size.tile,
      minHeight: size.tile,
      minWidth: size.touchCompact,
    });
    fireEvent.press(screen.getByRole('button', { name: 'cat' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caption is dropped when the label is the sound of the letters, but "sh" with "ship" keeps
  // it, since there the label is a word. The button is found by its label in every row, drawn or
  // not.
  it.each`
    emoji    | label      | caption
    ${'t'}   | ${'tuh'}   | ${false}
    ${'c k'} | ${'kuh'}   | ${false}
    ${'at'}  | ${'-at'}   | ${false}
    ${'o'}   | ${'aw'}    | ${false}
    ${'🐯'}  | ${'tiger'} | ${true}
    ${'sh'}  | ${'ship'}  | ${true}
  `(
    'shows "$label" under "$emoji" only when it is no sound of letters ($caption)',
    ({ emoji, label, caption }) => {
      render(<PictureCard emoji={emoji} label={label} onPress={jest.fn()} />, {
        wrapper: feedbackWrapper,
      });
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      expect(screen.queryByText(label) !== null).toBe(caption);
    },
  );

  // A keyword needs both the prop and a label that is the letters' sound: "sh" named "ship" and a
  // picture named "sss" get none. The "ih" row shows that a card can name its sound and still have
  // no keyword.
  it.each`
    emoji   | label     | withKeyword | keyword
    ${'s'}  | ${'sss'}  | ${true}     | ${'☀️'}
    ${'sh'} | ${'shh'}  | ${true}     | ${'🦈'}
    ${'s'}  | ${'sss'}  | ${false}    | ${null}
    ${'i'}  | ${'ih'}   | ${true}     | ${null}
    ${'sh'} | ${'ship'} | ${true}     | ${null}
    ${'🐍'} | ${'sss'}  | ${true}     | ${null}
  `(
    'shows on "$emoji" named "$label" the keyword $keyword, hidden from the screen reader',
    ({ emoji, label, withKeyword, keyword }) => {
      render(
        <PictureCard emoji={emoji} label={label} onPress={jest.fn()} withKeyword={withKeyword} />,
        { wrapper: feedbackWrapper },
      );
      const hidden = { includeHiddenElements: true };
      const corner = screen.queryAllByTestId(/^keyword /, hidden);
      expect(corner).toHaveLength(keyword === null ? 0 : 1);
      if (keyword !== null)
        expect(within(corner[0]).getByTestId(`picture ${keyword}`, hidden)).toBeTruthy();
      // The same query without the option finds nothing, which is what shows that the corner is
      // hidden from the screen reader.
      expect(screen.queryAllByTestId(/^keyword /)).toEqual([]);
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    },
  );

  it('ignores taps while disabled and is drawn on a muted face, never see-through', () => {
    const { onPress, look } = renderCard('idle', { disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'cat' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(look()).toMatchObject({ backgroundColor: colours.surfaceAlt });
    expect(look().opacity).toBeUndefined();
    expect(screen.getByRole('button', { name: 'cat' })).toBeDisabled();
  });
});

describe('PictureCard motion', () => {
  // Each call's first argument is the animated value, so only the config after it is read.
  const moves = (spy: jest.SpyInstance) =>
    spy.mock.calls.map(([, config]) => ({ to: config.toValue, ms: config.duration }));

  // All three timings are built at once when the effect runs, so they can be read without moving
  // the clock. The last returns to 0, leaving the card where it began.
  it('shakes in three 60 ms moves on entering the nudge, and not again while it stays nudged', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { view } = renderCard('idle');
    expect(timing).not.toHaveBeenCalled();

    view.rerender(<PictureCard emoji="🐱" label="cat" onPress={jest.fn()} state="nudge" />);
    expect(moves(timing)).toEqual([
      { to: 8, ms: 60 },
      { to: -8, ms: 60 },
      { to: 0, ms: 60 },
    ]);

    // A new `onPress` gets past `memo`, so the card really is drawn again. The shake hangs on the
    // state, which has not changed, so the count stays at 3.
    view.rerender(<PictureCard emoji="🐱" label="cat" onPress={jest.fn()} state="nudge" />);
    expect(timing).toHaveBeenCalledTimes(3);
  });

  it('shakes in no time under reduced motion, but still pops when correct', () => {
    // Set before the card is drawn, because the durations are worked out as the effect runs on
    // mount. The three moves are still made, each lasting 0 ms.
    fakes.current.motion.setReducedMotion(true);
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    renderCard('nudge');
    expect(moves(timing).map((move) => move.ms)).toEqual([0, 0, 0]);

    // A second card, first shown as correct, pops on mount: up to 1.12, then back to 1.
    renderCard('correct');
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1.12, speed: 20, bounciness: 12 }),
      expect.objectContaining({ toValue: 1, speed: 16, bounciness: 8 }),
    ]);
  });
});
