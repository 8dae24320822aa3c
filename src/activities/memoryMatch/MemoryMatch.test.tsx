/*
 * Exercises the pairs game through its tiles: the grid's measurements, turning tiles up, the held
 * mismatch, scoring and closing. Tiles are reached by test id, because face-down ones share a
 * single accessibility name and the deck is shuffled. Time moves under the tests' control, and a
 * mismatch must be waited out before the next tap counts. The heard helper returns the speech
 * since it was last called, so calling it also clears the slate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type MemoryMatchActivity } from '@/content';
import { memoryMatch } from '@/content/builders';
import { colours, praisePhrases } from '@/ui';
import { afterEncouragement } from '@/ui/testing';

import {
  closeAndExpectQuiet,
  endUtterance,
  handedSinceLastLook as heard,
  pulsesOf,
  setWindowWidth,
  showActivity,
  tidyEachTest,
} from '../testing';
import { MemoryMatch } from './MemoryMatch';

// Tiles are named by the card's place in the list and its copy: "0-a" and "0-b" are the sun's.
const UH_WORDS: MemoryMatchActivity = memoryMatch('s8a', 'Find the pairs.', [
  ['sun', '☀️', 'sun'],
  ['bus', '🚌', 'bus'],
  ['bug', '🐛', 'bug'],
  ['nut', '🥜', 'nut'],
]);

const tile = (key: string) => screen.getByTestId(`memory-tile-${key}`);
const tap = (key: string) => fireEvent.press(tile(key));
const look = (key: string) => StyleSheet.flatten(tile(key).props.style);
/**
 * The accessibility name doubles as the test of which way up a tile is: its own label when up,
 * 'Face-down card' when down.
 */
const nameOf = (key: string) => String(tile(key).props.accessibilityLabel);
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const show = (activity: MemoryMatchActivity = UH_WORDS) => showActivity(MemoryMatch, activity);

/**
 * Finds the pairs in list order without a mismatch. Tiles already matched ignore their taps, so it
 * can follow a part-played game, but not a held mismatch, where the taps would be dropped.
 */
function findAll(cards = 4) {
  for (let card = 0; card < cards; card += 1) {
    tap(`${card}-a`);
    tap(`${card}-b`);
  }
}

tidyEachTest();

describe('MemoryMatch layout', () => {
  it.each`
    width  | side   | gridWidth
    ${360} | ${76}  | ${328}
    ${390} | ${83}  | ${356}
    ${768} | ${154} | ${640}
  `(
    'lays four cards as 8 face-down tiles, four to a row of $side on a window $width wide',
    ({ width, side, gridWidth }) => {
      setWindowWidth(width);
      show();
      const tiles = screen.getAllByRole('button');
      expect(tiles).toHaveLength(8);
      expect(screen.getAllByTestId('picture ❓')).toHaveLength(8);
      expect(screen.getAllByRole('button', { name: 'Face-down card' })).toHaveLength(8);
      for (const each of tiles) {
        expect(StyleSheet.flatten(each.props.style)).toMatchObject({
          width: side,
          height: side,
          borderColor: colours.border,
          backgroundColor: colours.surfaceAlt,
        });
      }
      // The width is exactly four tiles and three gaps of 8, so the fifth tile wraps: 4 × 76 + 24
      // = 328. A narrower grid would break the rows early.
      expect(StyleSheet.flatten(screen.getByTestId('memory-grid').props.style)).toMatchObject({
        width: gridWidth,
      });
    },
  );
});

describe('MemoryMatch play', () => {
  it('turns a tile up with its name, keeps a pair shown, and finishes on the last pair', () => {
    const { onFinished } = show();

    tap('0-a');
    expect(heard()).toEqual(['sun']);
    expect(nameOf('0-a')).toBe('sun');
    expect(screen.getByTestId('picture ☀️')).toBeOnTheScreen();
    expect(look('0-a')).toMatchObject({
      borderColor: colours.primary,
      backgroundColor: colours.surface,
    });

    tap('0-b');
    const [praise] = heard();
    expect(praisePhrases).toContain(praise);
    endUtterance();
    expect(heard()).toEqual(['sun']);
    for (const key of ['0-a', '0-b']) {
      expect(look(key)).toMatchObject({
        borderColor: colours.green,
        backgroundColor: colours.correctTint,
      });
      expect(tile(key)).toBeDisabled();
    }

    // The sun pair is already found, so its two taps are ignored and the other three pairs
    // complete the board.
    findAll();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(screen.queryAllByRole('button', { name: 'Face-down card' })).toHaveLength(0);
  });

  it('holds a mismatch for 900 ms with every tap ignored, then turns it back with a nudge', () => {
    show();
    tap('0-a');
    tap('1-a');
    // The second name cuts off the first, and is what the child hears while the two stay up.
    expect(heard()).toEqual(['bus']);
    const pulsesBefore = pulsesOf('light');

    advance(400);
    // Covers an untouched tile, the twin of each tile that is up, and one of the held tiles
    // itself. The lock comes before any matching, so even a right twin is refused.
    for (const key of ['2-a', '0-b', '1-b', '0-a']) tap(key);
    expect(heard()).toEqual([]);
    expect(pulsesOf('light')).toBe(pulsesBefore);
    // The advances in this test reach only 740 ms at the turn. The rest of the 900 ms passes
    // inside the helpers called since the mismatch, so adding or removing one of those calls can
    // move this boundary.
    advance(339);
    expect([nameOf('0-a'), nameOf('1-a'), nameOf('2-a'), nameOf('0-b')]).toEqual([
      'sun',
      'bus',
      'Face-down card',
      'Face-down card',
    ]);
    expect(pulsesOf('soft')).toBe(0);

    advance(1);
    expect([nameOf('0-a'), nameOf('1-a')]).toEqual(['Face-down card', 'Face-down card']);
    expect(pulsesOf('soft')).toBe(1);
    // The nudge is given no label, so once the encouragement is set aside nothing remains, and no
    // tile's name follows when it ends.
    expect(afterEncouragement(heard())).toEqual([]);
    endUtterance();
    expect(heard()).toEqual([]);

    tap('2-a');
    expect(heard()).toEqual(['bug']);
  });

  it('does nothing when a tile already up is tapped again', () => {
    show();
    tap('3-a');
    heard();
    tap('3-a');
    expect(heard()).toEqual([]);
    expect(pulsesOf('light')).toBe(1);
    // The tile was still the first of its turn after the ignored tap, so its twin completes the
    // pair.
    tap('3-b');
    expect(look('3-a')).toMatchObject({ borderColor: colours.green });
  });

  it('counts each mismatched turn: two before the pairs are found give 3 attempts', () => {
    const { onFinished } = show();
    for (const [first, second] of [
      ['0-a', '1-a'],
      ['2-b', '3-b'],
    ]) {
      tap(first);
      tap(second);
      // Waits out the whole hold; otherwise the taps of the next turn would fall on a locked board
      // and count nothing.
      advance(900);
    }
    findAll();
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
  });

  it('pairs two cards that share a picture only with their own twins', () => {
    const { onFinished } = show(
      memoryMatch('m1', 'Find the pairs.', [
        ['cat', '🐱', 'cat'],
        ['kitten', '🐱', 'kitten'],
      ]),
    );
    tap('0-a');
    tap('1-a');
    // The primary border means up but unmatched. Matching goes by the card's place in the list, so
    // equal pictures at places 0 and 1 still count as a mismatch.
    expect(look('1-a')).toMatchObject({ borderColor: colours.primary });
    advance(900);
    expect(nameOf('1-a')).toBe('Face-down card');
    findAll(2);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('reports once when the last twin is tapped again before the screen catches up', () => {
    const { onFinished } = show();
    findAll(3);
    tap('3-a');
    const last = tile('3-b');
    // Both presses land before a redraw can disable the tile, so the second is refused by the
    // board kept in a ref. The later taps meet tiles already drawn as matched.
    act(() => {
      fireEvent.press(last);
      fireEvent.press(last);
    });
    tap('3-b');
    tap('0-a');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('with no cards shows an empty board and never finishes', () => {
    // The finish is checked only after a pair is found, so zero matched out of zero cards is never
    // reported.
    const { onFinished } = show(memoryMatch('m0', 'Nothing here.', []));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('MemoryMatch lifecycle', () => {
  it('registers no replay, so the host speaks the prompt', () => {
    const { onRegisterReplay, view } = show();
    findAll();
    view.unmount();
    expect(onRegisterReplay).not.toHaveBeenCalled();
  });

  it('closing during the hold turns nothing back and says nothing more', () => {
    const shown = show();
    tap('0-a');
    tap('1-a');
    heard();
    // Leaves part of the 900 ms hold still to run, so closing has to cancel a live timer.
    advance(500);
    closeAndExpectQuiet(shown);
  });
});
