/*
 * Plays SequenceCards on a four-picture life cycle and follows pictures from the pool into the
 * numbered strip. Pool cards are found as buttons and strip places by their label, which is "Step
 * n, empty" until a picture lands there. A placed picture leaves the pool in the same update, so
 * its name still matches one element. The layout table then checks that places and cards share one
 * side length.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type SequenceActivity } from '@/content';
import { sequence } from '@/content/builders';
import { colours } from '@/ui';
import { afterEncouragement, afterPraise } from '@/ui/testing';

import {
  button as card,
  closeAndExpectQuiet,
  look,
  setWindowWidth,
  showActivity,
  shownPictures,
  tap,
} from '../testing';
import { boardTests, heard, pulses } from '../testing/boardFixture';
import { SequenceCards } from './SequenceCards';

boardTests();

/**
 * Differs from every label, so hearing it shows that the hint replaced the name of the expected
 * card.
 */
const HINT = 'What comes first? An egg!';

/**
 * Listed in the right order. Taps go by label, not id: the card with id "hen" is tapped as
 * "chicken".
 */
const lifeCycle = (hint?: string) =>
  sequence(
    'a1',
    'Put the pictures in order.',
    [
      ['egg', '🥚', 'egg'],
      ['hatch', '🐣', 'hatching'],
      ['chick', '🐤', 'chick'],
      ['hen', '🐔', 'chicken'],
    ],
    hint,
  );

const show = (activity: SequenceActivity) => showActivity(SequenceCards, activity);

/**
 * Merges the place's base, state and size styles into one object to compare against.
 */
const placeLook = (name: string) => StyleSheet.flatten(screen.getByLabelText(name).props.style);

describe('SequenceCards', () => {
  it('puts the pictures in order, one wrong tap on the way, and reports once with 2 attempts', () => {
    const { onFinished, onRegisterReplay } = show(lifeCycle());

    tap('chick');
    // The name said is that of the card expected next, egg, not of the chick that was tapped.
    expect(afterEncouragement(heard())).toEqual(['egg']);
    expect(pulses('soft')).toBe(1);
    expect(look('chick')).toMatchObject({ borderColor: colours.nudge });
    expect(screen.getByLabelText('Step 1, empty')).toBeOnTheScreen();

    tap('egg');
    expect(afterPraise(heard())).toEqual(['egg']);
    // The card has left the pool, and a strip place is not a button, so no button keeps the name.
    expect(screen.queryByRole('button', { name: 'egg' })).toBeNull();
    expect(screen.getByLabelText('egg')).toHaveTextContent('1');
    expect(shownPictures(screen.getByLabelText('egg'))).toEqual(['🥚']);
    expect(placeLook('egg')).toMatchObject({
      borderColor: colours.green,
      backgroundColor: colours.correctTint,
    });
    expect(placeLook('Step 2, empty')).toMatchObject({
      borderColor: colours.starEmpty,
      backgroundColor: colours.surfaceAlt,
      borderStyle: 'dashed',
    });

    tap('hatching');
    tap('chick');
    expect(onFinished).not.toHaveBeenCalled();
    tap('chicken');
    expect(onFinished).toHaveBeenCalledTimes(1);
    // One miss on top of the starting 1 gives 2; the right taps add nothing.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
    expect(screen.getByTestId('picture 🎉')).toBeOnTheScreen();
    // getByLabelText throws when a name matches nothing or several elements, so building this list
    // already checks that each picture is shown once.
    expect(
      ['egg', 'hatching', 'chick', 'chicken'].map((name) => screen.getByLabelText(name)),
    ).toHaveLength(4);
    // Rules out only a replay function; a call that passes something else would not fail here.
    expect(onRegisterReplay).not.toHaveBeenCalledWith(expect.any(Function));
  });

  it('says the hint after the encouragement when the activity has one', () => {
    show(lifeCycle(HINT));
    tap('chicken');
    expect(afterEncouragement(heard())).toEqual([HINT]);
  });

  it('counts every wrong tap, the same card again included', () => {
    const { onFinished } = show(lifeCycle());
    tap('chicken');
    tap('chicken');
    // Longer than the 500 ms highlight, so the next miss starts with no card marked.
    act(() => jest.advanceTimersByTime(600));
    tap('hatching');
    for (const name of ['egg', 'hatching', 'chick', 'chicken']) tap(name);
    // Chicken twice and hatching once, all while egg was expected: 1 + 3 = 4.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 4 });
  });

  it('reports once even when the last card is tapped twice before the board is drawn again', () => {
    const { onFinished } = show(lifeCycle());
    for (const name of ['egg', 'hatching', 'chick']) tap(name);
    // Looked up before the presses, since the card is gone from the pool once the board is drawn
    // again.
    const last = card('chicken');
    // One act holds both presses, so no render comes between them. The second finds all four
    // pictures already placed, expects no further card and returns, which is why it counts as
    // neither a finish nor a miss.
    act(() => {
      fireEvent.press(last);
      fireEvent.press(last);
    });
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(pulses('soft')).toBe(0);
  });

  it('keeps the nudge on the card for 500 ms', () => {
    show(lifeCycle());
    tap('chick');
    act(() => jest.advanceTimersByTime(499));
    expect(look('chick')).toMatchObject({ borderColor: colours.nudge });
    act(() => jest.advanceTimersByTime(1));
    expect(look('chick')).toMatchObject({
      borderColor: colours.border,
      backgroundColor: colours.surface,
    });
  });

  it('drops its timer when it closes: nothing is said, felt or reported afterwards', () => {
    const shown = show(lifeCycle());
    tap('chick');
    // Plays out the encouragement first, so that speech after closing would stand out.
    heard();
    closeAndExpectQuiet(shown);
  });

  it('shows the pool as done from the start and never finishes when it has no pictures', () => {
    // Completion is checked only after a right tap, and an empty pool offers no card to tap, so 0
    // placed of 0 never reports.
    const { onFinished } = show({ ...lifeCycle(), items: [] });
    expect(screen.getByTestId('picture 🎉')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('SequenceCards layout', () => {
  // The row is split among the pictures present, up to four: at 390 wide, going from four to two
  // takes the side from 83 to 168.
  it.each`
    width  | pictures | side
    ${390} | ${4}     | ${83}
    ${768} | ${4}     | ${154}
    ${390} | ${2}     | ${168}
    ${320} | ${4}     | ${72}
  `(
    '$width wide with $pictures pictures: places and cards of $side',
    ({ width, pictures, side }) => {
      setWindowWidth(width);
      const activity = lifeCycle();
      // Cutting from the end keeps egg in the pool for every row of the table.
      show({ ...activity, items: activity.items.slice(0, pictures) });
      expect(placeLook('Step 1, empty')).toMatchObject({ width: side, height: side });
      // A place has a fixed height, while a card has only a least height.
      expect(look('egg')).toMatchObject({ width: side, minHeight: side });
    },
  );
});
