/*
 * Renders the celebration inside the harness's fakes and checks what it shows, says and animates.
 * Speech is read with `heard()`, which hands over what was said since it was last asked, so a test
 * that wants only later words has to empty it first. The entrance is checked through a spy on
 * `Animated.timing`: its settings and easing are examined directly rather than by running the
 * clock.
 */
import { fireEvent, render as renderPlain, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { YEAR_BADGE, termBadge, txt, type Badge } from '@/content';
import { shownPictures } from '@/activities/testing';
import { fakeTimersEachTest } from '@/ui/testing';

import { Celebration } from './Celebration';
import { fakes, heard } from '../testing/screenHarness';

/**
 * The wrapper is given as an option, so `rerender` keeps the same fakes around the new element.
 */
const render = (ui: ReactElement) => renderPlain(ui, { wrapper: fakes.wrapper });

/**
 * A badge written out by hand, so its picture and title are known here without looking into the
 * content.
 */
const topicBadge: Badge = { id: 't4-star-challenge-badge', emoji: '🌠', title: txt('Star Reader') };
const threeBadges = [termBadge(4, 'Term 4 Champion'), topicBadge, YEAR_BADGE];

fakeTimersEachTest();

/**
 * A lit star has no opacity in its style, so a missing value counts as 1.
 */
const opacityOf = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.opacity ?? 1;

describe('Celebration', () => {
  // Places count from 0 and a star fades once its place reaches the number given: with 1 star,
  // place 0 stays at 1 while places 1 and 2 drop to 0.25.
  it.each([
    [3, [1, 1, 1]],
    [1, [1, 0.25, 0.25]],
    [0, [0.25, 0.25, 0.25]],
  ])('with %i stars lights that many of the three', (stars, opacities) => {
    render(<Celebration stars={stars} newBadges={[]} onHome={jest.fn()} />);
    expect(screen.getAllByTestId('celebration-star').map(opacityOf)).toEqual(opacities);
  });

  it('shows one box per new badge, in the order given, and says their names', () => {
    render(<Celebration stars={3} newBadges={threeBadges} onHome={jest.fn()} />);

    // Each box is reduced to its pictures followed by its texts, so one comparison covers the
    // number of boxes, their order and their contents.
    const boxes = screen.getAllByTestId('celebration-badge');
    expect(
      boxes.map((box) => [
        ...shownPictures(box),
        ...within(box)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ]),
    ).toEqual([
      ['🌟', 'Term 4 Champion'],
      ['🌠', 'Star Reader'],
      ['🏆', 'Grade 1 English Star'],
    ]);
    expect(heard()).toEqual([
      'You finished the lesson! You earned a badge! You are a Term 4 Champion and a Star Reader and a Grade 1 English Star!',
    ]);
    // Nothing has been pressed by now: the haptic comes from the effect that runs on mounting.
    expect(fakes.current.haptics.calls).toContain('success');
  });

  it('without badges shows no box and invites the child back, on screen and aloud', () => {
    render(<Celebration stars={3} newBadges={[]} onHome={jest.fn()} />);
    expect(screen.queryAllByTestId('celebration-badge')).toEqual([]);
    expect(screen.getByRole('header', { name: 'Well done!' })).toBeOnTheScreen();
    expect(screen.getByText('Your next lesson is on your calendar.')).toBeOnTheScreen();
    expect(heard()).toEqual(['You finished the lesson! Your next lesson is on your calendar.']);
  });

  it('calls the child by the first name a parent gave, on screen and aloud', () => {
    render(
      <Celebration stars={3} newBadges={[topicBadge]} onHome={jest.fn()} childName="Lerato" />,
    );
    expect(screen.getByRole('header', { name: 'Well done, Lerato!' })).toBeOnTheScreen();
    expect(heard()).toEqual([
      'Well done, Lerato! You finished the lesson! You earned a badge! You are a Star Reader!',
    ]);
  });

  it('says a single badge with the same wording', () => {
    render(<Celebration stars={3} newBadges={[topicBadge]} onHome={jest.fn()} />);
    expect(heard()).toEqual([
      'You finished the lesson! You earned a badge! You are a Star Reader!',
    ]);
  });

  it('leads home from "Back to my calendar"', () => {
    const onHome = jest.fn();
    render(<Celebration stars={3} newBadges={[]} onHome={onHome} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back to my calendar' }));
    expect(onHome).toHaveBeenCalledTimes(1);
  });

  it('comes in over 500 ms on a back ease-out that swells past full size and settles', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Celebration stars={3} newBadges={[]} onHome={jest.fn()} />);

    // The second argument of the first `timing` call holds the settings of the entrance.
    const config = timing.mock.calls[0]?.[1];
    expect(config).toMatchObject({ toValue: 1, duration: 500 });
    const easing = config?.easing ?? ((p: number) => p);
    expect(easing(0)).toBeCloseTo(0);
    // Ease-out gives 1 - back(1 - p), with back(x) = x² × (3x - 2). At p = 0.5 that is 1 - 0.25 ×
    // (1.5 - 2) = 1.125.
    expect(easing(0.5)).toBeCloseTo(1.125);
    // The peak, at p = 5/9: 1 + 32/243.
    expect(easing(5 / 9)).toBeCloseTo(1.1317, 4);
    expect(easing(1)).toBeCloseTo(1);
    // The timers are faked and have not been moved on, so the card is still at its starting value.
    expect(opacityOf(screen.getByTestId('celebration-card'))).toBe(0);
  });

  it('under reduced motion is at full size and opacity at once', () => {
    // Set before rendering, because the card picks its starting value on its first render.
    fakes.current.motion.setReducedMotion(true);
    const timing = jest.spyOn(Animated, 'timing');
    render(<Celebration stars={3} newBadges={[]} onHome={jest.fn()} />);
    expect(timing).not.toHaveBeenCalled();
    expect(opacityOf(screen.getByTestId('celebration-card'))).toBe(1);
  });

  it('comes in and speaks again when its badges change', () => {
    const view = render(<Celebration stars={3} newBadges={[]} onHome={jest.fn()} />);
    // Empties the words of the first showing, so the count at the end covers the second alone.
    heard();
    const timing = jest.spyOn(Animated, 'timing');
    // A different `newBadges` array is what sets the effect off again on a card that stays
    // mounted.
    view.rerender(<Celebration stars={3} newBadges={[topicBadge]} onHome={jest.fn()} />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(heard()).toHaveLength(1);
  });
});
