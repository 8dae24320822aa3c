/*
 * Plays the sorting board through its buttons, found by accessible name, and checks what is said,
 * felt, drawn and reported. `show` mounts `SortBaskets` with a small activity, and `place` taps
 * through pairs to bring the board to the state a test needs. Order matters: a picture has to be
 * in hand before a basket can take it, and reading `heard()` also empties it, so the next read
 * holds later speech alone. The second group checks sizes and colours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { txt, type SortBasketsActivity } from '@/content';
import { sortBaskets } from '@/content/builders';
import { colours, size } from '@/ui';
import { afterEncouragement, afterPraise } from '@/ui/testing';

import {
  button,
  closeAndExpectQuiet,
  look,
  setWindowWidth,
  showActivity,
  shownPictures,
  tap,
} from '../testing';
import { boardTests, contents, heard, pulses } from '../testing/boardFixture';
import { SortBaskets } from './SortBaskets';

boardTests();

const PROMPT = 'Put each picture in the basket of its first sound.';

/** Two baskets and four pictures, two for each. */
const firstSounds = (hint?: string) =>
  sortBaskets(
    'a1',
    PROMPT,
    [
      ['s', '🐍', 'sss', colours.blue],
      ['m', '🐭', 'mmm', colours.amber],
    ],
    [
      ['sun', '☀️', 'sun', 's'],
      ['sock', '🧦', 'sock', 's'],
      ['map', '🗺️', 'map', 'm'],
      ['mop', '🧹', 'mop', 'm'],
    ],
    hint,
  );

/**
 * The index's remainder picks the basket, so five pictures go s, m, t, s, m: 'picture 0' belongs
 * with 'sss' and 'picture 1' with 'mmm', as the tests below expect.
 */
const BASKET_IDS = ['s', 'm', 't'] as const;

/** Three baskets and `count` pictures, spread over them in turn. */
const threeBaskets = (count: number) =>
  sortBaskets(
    'a2',
    PROMPT,
    [
      ['s', '🐍', 'sss', colours.blue],
      ['m', '🐭', 'mmm', colours.amber],
      ['t', '🐯', 'tuh', colours.teal],
    ],
    Array.from(
      { length: count },
      (_, i) => [`p${i}`, '🟢', `picture ${i}`, BASKET_IDS[i % BASKET_IDS.length]] as const,
    ),
  );

const show = (activity: SortBasketsActivity) => showActivity(SortBaskets, activity);

/**
 * Expects pairs that match. A wrong basket would add an attempt and leave the picture in hand,
 * upsetting the counts checked afterwards.
 */
function place(pairs: readonly (readonly [string, string])[]) {
  for (const [picture, basket] of pairs) {
    tap(picture);
    tap(basket);
  }
}

describe('SortBaskets', () => {
  it('prints no word under the pictures to sort, nor a sound under a basket of letters', () => {
    show(
      sortBaskets(
        'a3',
        PROMPT,
        [
          ['s', 's', 'sss', colours.blue],
          ['m', 'm', 'mmm', colours.amber],
        ],
        [
          ['sun', '☀️', 'sun', 's'],
          ['map', '🗺️', 'map', 'm'],
        ],
      ),
    );
    expect(button('sun')).toBeOnTheScreen();
    expect(button('sss')).toBeOnTheScreen();
    // The filter keeps the texts it finds, so a failure names the word that was printed.
    expect(['sun', 'map', 'sss', 'mmm'].filter((text) => screen.queryByText(text))).toEqual([]);
  });

  it('sorts every picture, one wrong basket on the way, and reports once with 2 attempts', () => {
    const { onFinished, onRegisterReplay } = show(firstSounds('Listen for the first sound.'));

    tap('sun');
    expect(heard()).toEqual(['sun']);
    expect(pulses('light')).toBe(1);
    expect(button('sun')).toBeSelected();

    // 'sun' belongs with 'sss', so this try raises the count from 1 to 2. The picture stays in
    // hand, which is why the next basket is tapped without picking it again.
    tap('mmm');
    expect(afterEncouragement(heard())).toEqual(['sun']);
    expect(pulses('soft')).toBe(1);
    expect(button('sun')).toBeSelected();
    expect(contents('mmm')).toEqual([]);

    tap('sss');
    expect(afterPraise(heard())).toEqual([]);
    expect(screen.queryByRole('button', { name: 'sun' })).toBeNull();
    expect(contents('sss')).toEqual(['☀️']);

    // 'mop' goes in before 'map', the reverse of the activity's order, so the contents read below
    // show that a basket keeps the order of placing.
    place([
      ['mop', 'mmm'],
      ['sock', 'sss'],
    ]);
    tap('map');
    // Three of the four are placed and the last is merely in hand; the report waits for an empty
    // tray.
    expect(onFinished).not.toHaveBeenCalled();
    tap('mmm');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });

    expect(shownPictures(screen.getByLabelText('All sorted'))).toEqual(['🎉']);
    expect(contents('sss')).toEqual(['☀️', '🧦']);
    expect(contents('mmm')).toEqual(['🧹', '🗺️']);
    expect(onRegisterReplay).not.toHaveBeenCalledWith(expect.any(Function));
  });

  it('reports once even when the last basket is tapped twice before the board is drawn again', () => {
    const { onFinished } = show(firstSounds());
    place([
      ['sun', 'sss'],
      ['sock', 'sss'],
      ['map', 'mmm'],
    ]);
    tap('mop');
    const basket = button('mmm');
    // One `act` around both presses holds the redraw back until both are done. The second press
    // has to see the first through the board kept in the ref: nothing is in hand by then, so it
    // brings a reminder, not a second placing or report.
    act(() => {
      fireEvent.press(basket);
      fireEvent.press(basket);
    });
    tap('mmm');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(contents('mmm')).toEqual(['🗺️', '🧹']);
  });

  it.each([
    ['its hint', 'Listen for the first sound.', 'Listen for the first sound.'],
    ['the prompt when it has no hint', undefined, PROMPT],
  ])('says %s for a basket tapped with nothing in hand, as no wrong try', (_, hint, said) => {
    const { onFinished } = show(firstSounds(hint));
    tap('mmm');
    expect(heard()).toEqual([said]);
    expect(pulses('light') + pulses('soft')).toBe(0);

    place([
      ['sun', 'sss'],
      ['sock', 'sss'],
      ['map', 'mmm'],
      ['mop', 'mmm'],
    ]);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    heard();
    // With the tray empty no picture can be in hand, so a finished board still answers with the
    // reminder.
    tap('sss');
    expect(heard()).toEqual([said]);
  });

  it('keeps the nudge colours on the wrong basket for 500 ms, then its own colour again', () => {
    show(firstSounds());
    tap('sun');
    tap('mmm');
    expect(look('mmm')).toMatchObject({
      borderColor: colours.nudge,
      backgroundColor: colours.nudgeTint,
    });
    // Stops 1 ms short of 500, so the two steps pin the change from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(look('mmm')).toMatchObject({ borderColor: colours.nudge });
    act(() => jest.advanceTimersByTime(1));
    expect(look('mmm')).toMatchObject({
      borderColor: colours.amber,
      backgroundColor: colours.surface,
    });
    expect(button('sun')).toBeSelected();
  });

  it('holds one highlight, moved by each wrong tap and cleared by whichever timer fires', () => {
    show(threeBaskets(3));
    tap('picture 0');
    tap('mmm');
    act(() => jest.advanceTimersByTime(300));
    // Tapped at 300 ms, 'tuh' loses its highlight at 500, when the timer started by 'mmm' fires,
    // only 200 ms after its own tap.
    tap('tuh');
    expect(look('mmm')).toMatchObject({ borderColor: colours.amber });
    expect(look('tuh')).toMatchObject({ borderColor: colours.nudge });
    act(() => jest.advanceTimersByTime(200));
    expect(look('tuh')).toMatchObject({ borderColor: colours.teal });
  });

  it('drops its timer when it closes: nothing is said, felt or reported afterwards', () => {
    const shown = show(firstSounds());
    tap('sun');
    tap('mmm');
    // Empties the record, so the words of the wrong tap are not taken for speech after closing.
    heard();
    closeAndExpectQuiet(shown);
  });

  // The zebra matches no basket and never leaves the tray. An empty tray counts as sorted from the
  // start, yet reports nothing, because the report is sent by a tap that places a picture.
  it.each([
    [
      'a picture whose basket is missing',
      [{ id: 'z', emoji: '🦓', label: txt('zebra'), basketId: 'z' }],
    ],
    ['no pictures at all', []],
  ])('never finishes with %s', (_, items) => {
    const { onFinished } = show({ ...firstSounds(), items });
    for (const name of ['zebra', 'sss', 'mmm']) {
      if (screen.queryByRole('button', { name })) tap(name);
    }
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinished).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('All sorted') !== null).toBe(items.length === 0);
  });
});

describe('SortBaskets layout', () => {
  // Three baskets share one row, so 30 more in width gives each 10 more: 104 at 360, 114 at 390.
  it.each`
    width  | pictures | basket | card
    ${360} | ${6}     | ${104} | ${104}
    ${390} | ${5}     | ${114} | ${114}
    ${768} | ${6}     | ${208} | ${168}
  `(
    '$width wide with $pictures pictures: baskets of $basket, cards of $card',
    ({ width, pictures, basket, card }) => {
      setWindowWidth(width);
      show(threeBaskets(pictures));
      for (const name of ['sss', 'mmm', 'tuh']) {
        expect(look(name)).toMatchObject({ width: basket, minHeight: 120 });
      }
      expect(look('picture 0')).toMatchObject({ width: card });
      // The cards keep their size as the tray empties.
      place([['picture 1', 'mmm']]);
      expect(look('picture 0')).toMatchObject({ width: card });
      expect(look('picture 0').minHeight).toBeGreaterThanOrEqual(size.touchMin);
    },
  );

  it('draws each basket in its own colour, with a border of 4', () => {
    show(firstSounds());
    expect(look('sss')).toMatchObject({ borderColor: colours.blue, borderWidth: 4 });
    expect(look('mmm')).toMatchObject({ borderColor: colours.amber, borderWidth: 4 });
  });
});
