/*
 * Exercises the two-column matching activity through its rendered cards: layout, scoring, feedback
 * and what happens on close. Each test renders with show, taps cards by their accessibility names,
 * then reads speech, pulses, borders and the onFinished report. Reading speech with heard also
 * uses it up, so a bare heard() call serves to discard what earlier taps said. The column orders
 * are shuffled, so no test may rely on a card's position within its column.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type MatchConnectActivity } from '@/content';
import { matchConnect } from '@/content/builders';
import { colours, encouragePhrases, praisePhrases } from '@/ui';

import {
  button as card,
  closeAndExpectQuiet,
  look,
  tap,
  endUtterance,
  handedSinceLastLook as heard,
  pulsesOf,
  setWindowWidth,
  showActivity,
  tidyEachTest,
} from '../testing';
import { MatchConnect } from './MatchConnect';

/**
 * Each row holds the pair's id, then the picture and label of the left side, then those of the
 * right. The tests find a card by its label, so the letter s is tapped as 'sss'.
 */
const LETTERS: MatchConnectActivity = matchConnect('a1', 'Match each letter to a picture.', [
  ['m1', 's', 'sss', '🧦', 'socks'],
  ['m2', 'a', 'ah', '🍎', 'apple'],
  ['m3', 't', 'tuh', '🐯', 'tiger'],
  ['m4', 'p', 'puh', '🐷', 'pig'],
]);
/**
 * The labels of the pairs above, left then right. The two lists must stay in step: a pair left out
 * here would never be matched, and the tests that wait for a finish would fail.
 */
const PARTNERS: readonly (readonly [string, string])[] = [
  ['sss', 'socks'],
  ['ah', 'apple'],
  ['tuh', 'tiger'],
  ['puh', 'pig'],
];

const show = (activity: MatchConnectActivity = LETTERS) => showActivity(MatchConnect, activity);

tidyEachTest();

describe('MatchConnect layout', () => {
  it('lays the left sides in the left column and the right sides in the right one', () => {
    show();
    // Sorted, because each column is shuffled on its own and only its membership is fixed.
    const names = (side: string) =>
      within(screen.getByTestId(`match-${side}`))
        .getAllByRole('button')
        .map((button) => String(button.props.accessibilityLabel))
        .sort();
    expect(names('left')).toEqual(['ah', 'puh', 'sss', 'tuh']);
    expect(names('right')).toEqual(['apple', 'pig', 'socks', 'tiger']);
    expect(screen.getByTestId('picture 🐷')).toBeOnTheScreen();
    for (const [left, right] of PARTNERS) {
      expect(look(left)).toMatchObject({ borderColor: colours.border });
      expect(look(right)).toMatchObject({ borderColor: colours.border });
    }
  });

  // Between the limits a side is half of what remains after 56 for margins and gap: a window of
  // 360 leaves 304, so 152. At 180 that would give 62, which is raised to the minimum of 72, and
  // at 768 it would give 356, which is held at 168.
  it.each`
    width  | side
    ${180} | ${72}
    ${250} | ${97}
    ${360} | ${152}
    ${390} | ${167}
    ${768} | ${168}
  `('gives every card a side of $side on a window $width wide', ({ width, side }) => {
    setWindowWidth(width);
    show();
    for (const name of PARTNERS.flat()) {
      expect(look(name)).toMatchObject({ width: side, minHeight: side });
    }
  });
});

describe('MatchConnect play', () => {
  it("prints no word under the letters, and a picture's word only once its pair is matched", () => {
    show();
    // Every card is still named for the screen reader.
    expect(card('tuh')).toBeOnTheScreen();
    expect(card('tiger')).toBeOnTheScreen();
    expect(['sss', 'socks', 'tuh', 'tiger'].filter((word) => screen.queryByText(word))).toEqual([]);
    tap('sss');
    tap('socks');
    expect(screen.getByText('socks')).toBeOnTheScreen();
    expect(['sss', 'tiger'].filter((word) => screen.queryByText(word))).toEqual([]);
  });

  it('selects a left card, praises its partner and finishes on the last match', () => {
    const { onFinished } = show();

    tap('sss');
    expect(card('sss')).toBeSelected();
    expect(heard()).toEqual(['sss']);
    expect(pulsesOf('light')).toBe(1);

    tap('socks');
    // Praise is handed over alone; the matched word follows only when that utterance ends.
    const [praise] = heard();
    expect(praisePhrases).toContain(praise);
    endUtterance();
    expect(heard()).toEqual(['socks']);
    for (const name of ['sss', 'socks']) {
      expect(card(name)).toBeDisabled();
      expect(look(name)).toMatchObject({ borderColor: colours.green });
    }
    expect(card('sss')).not.toBeSelected();

    // Pairs can be matched in any order; the left card chosen last is the one that counts.
    for (const [left, right] of [...PARTNERS.slice(1)].reverse()) {
      // This choice is replaced by the next tap. If it still counted, 'ah' then 'puh' then 'pig'
      // would be a wrong partner and attempts would exceed 1. In the last round both taps are on
      // 'ah', which simply selects it again.
      tap('ah');
      tap(left);
      tap(right);
    }
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('only names a right card tapped before any left card, counting no try', () => {
    const { onFinished } = show();
    tap('pig');
    expect(heard()).toEqual(['pig']);
    expect(pulsesOf('soft')).toBe(0);
    expect(look('pig')).toMatchObject({ borderColor: colours.border });

    // Attempts start at 1, so a clean run afterwards shows that the early tap on the pig added
    // nothing.
    for (const [left, right] of PARTNERS) {
      tap(left);
      tap(right);
    }
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('counts each wrong partner, nudges it and keeps the left card selected', () => {
    const { onFinished } = show();
    tap('sss');
    heard();

    tap('apple');
    const [encouragement] = heard();
    expect(encouragePhrases).toContain(encouragement);
    endUtterance();
    expect(heard()).toEqual(['apple']);
    expect(look('apple')).toMatchObject({ borderColor: colours.nudge });
    expect(card('sss')).toBeSelected();

    tap('tiger');
    expect(card('sss')).toBeSelected();
    expect(pulsesOf('soft')).toBe(2);

    // The first tap selects 'sss' again, which costs nothing, so the total stays at 1 plus the two
    // wrong partners.
    for (const [left, right] of PARTNERS) {
      tap(left);
      tap(right);
    }
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
  });

  it('ignores taps on a matched pair', () => {
    show();
    tap('sss');
    tap('socks');
    heard();
    // Matching gave light pulses of its own, so the count is compared with this one and not with
    // zero.
    const before = pulsesOf('light');
    tap('sss');
    tap('socks');
    expect(heard()).toEqual([]);
    expect(pulsesOf('light')).toBe(before);
    expect(card('tuh')).not.toBeSelected();
  });

  it('reports once when the last match is tapped again before the screen catches up', () => {
    const { onFinished } = show();
    for (const [left, right] of PARTNERS.slice(0, 3)) {
      tap(left);
      tap(right);
    }
    tap('puh');
    const pig = card('pig');
    // The presses share one act, so the card is not redrawn as disabled between them. The second
    // and third reach the handler and must be stopped by the latest board kept in a ref. The tap
    // after the act meets the disabled card instead.
    act(() => {
      fireEvent.press(pig);
      fireEvent.press(pig);
      fireEvent.press(pig);
    });
    tap('pig');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('with no pairs shows no cards and never finishes', () => {
    // Zero matched equals zero pairs, but that comparison is made only after a successful match,
    // so an empty board has no way to reach it.
    const { onFinished } = show(matchConnect('a0', 'Nothing to match.', []));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => {
      jest.runAllTimers();
    });
    expect(onFinished).not.toHaveBeenCalled();
  });
});

describe('MatchConnect timing and lifecycle', () => {
  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('clears the nudge 500 ms after a wrong tap', () => {
    show();
    tap('sss');
    tap('apple');
    advance(499);
    expect(look('apple')).toMatchObject({ borderColor: colours.nudge });
    advance(1);
    expect(look('apple')).toMatchObject({ borderColor: colours.border });
  });

  it('lets the first wrong tap’s timer clear a highlight that has moved on', () => {
    show();
    tap('sss');
    tap('apple');
    advance(300);
    tap('tiger');
    expect(look('apple')).toMatchObject({ borderColor: colours.border });
    expect(look('tiger')).toMatchObject({ borderColor: colours.nudge });
    // 300 and 200 ms reach the 500 ms of the first timer. The tiger has been lit for only 200 ms,
    // yet the highlight is shared, so it goes out.
    advance(200);
    expect(look('tiger')).toMatchObject({ borderColor: colours.border });
  });

  it('registers no replay, so the host speaks the prompt', () => {
    const { onRegisterReplay, view } = show();
    tap('sss');
    tap('socks');
    // Closing comes before the check so that a withdrawal, a call with null, would be caught too.
    view.unmount();
    expect(onRegisterReplay).not.toHaveBeenCalled();
  });

  it('closes quietly mid-highlight', () => {
    const shown = show();
    tap('sss');
    tap('apple');
    // Drops the speech of the two taps; the nudge on the apple is still waiting for its timer when
    // the activity closes.
    heard();
    closeAndExpectQuiet(shown);
  });
});
