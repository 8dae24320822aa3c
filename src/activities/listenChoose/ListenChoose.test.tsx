/*
 * Plays the activity through its taps, with the clock, the speech and the haptic pulses all under
 * the test's control. A typical case shows a fixture, taps pictures by name, runs the praise pause
 * to bring up the next round, then reads what was said, felt or reported. Reading the speech also
 * uses it up, which is why some cases read it and drop the result before the step they care about.
 * The host is absent, so the first question is never spoken here.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { prompt, type ListenChooseActivity } from '@/content';
import { listenChoose } from '@/content/builders';
import { colours } from '@/ui';
import { afterEncouragement, afterPraise } from '@/ui/testing';
import {
  button as card,
  closeAndExpectQuiet,
  describeCatalogueStorms,
  handedToEngine,
  heard,
  pulses,
  replayed,
  setWindowWidth,
  showActivity,
  shownOrder,
  softPulses,
  tap,
  tidyEachTest,
} from '@/activities/testing';

import { ListenChoose, PRAISE_PAUSE_MS } from './ListenChoose';

/**
 * Animals come back from round to round on purpose: the hen is wrong in round 2 and right in round
 * 3, and the dog is a wrong picture in rounds 1 and 3. This catches any highlight or tick that is
 * tied to the picture alone and not to its round as well.
 */
const farm = listenChoose('farm', 'Listen, then tap the picture.', [
  [
    'moo',
    'Which one says moo?',
    [
      ['cow', '🐄', 'cow'],
      ['cat', '🐱', 'cat'],
      ['dog', '🐶', 'dog'],
    ],
    'cow',
  ],
  [
    'hop',
    'Which one hops?',
    [
      ['frog', '🐸', 'frog'],
      ['cow', '🐄', 'cow'],
      ['hen', '🐔', 'hen'],
    ],
    'frog',
  ],
  [
    'eggs',
    'Which one lays eggs?',
    [
      ['hen', '🐔', 'hen'],
      ['dog', '🐶', 'dog'],
      ['frog', '🐸', 'frog'],
    ],
    'hen',
  ],
]);

/**
 * Without a hint, a miss repeats the question; with one, the hint is said in its place.
 */
const oneRound = (hint?: string) =>
  listenChoose(
    'sun',
    'Listen.',
    [
      [
        'sun',
        'Which one starts with s?',
        [
          ['sun', '☀️', 'sun'],
          ['cat', '🐱', 'cat'],
        ],
        'sun',
      ],
    ],
    hint,
  );

const show = (activity: ListenChooseActivity) => showActivity(ListenChoose, activity);

/** Lets the praise of a right answer have its moment, so the next round comes up. */
const praised = () => act(() => jest.advanceTimersByTime(PRAISE_PAUSE_MS));
/** Taps the right answer and waits out its praise. */
const solve = (name: string) => {
  // The tap must come first, since it is what starts the pause. This suits rounds that have
  // another after them; for the last round a plain tap is enough to finish.
  tap(name);
  praised();
};
/**
 * A nudge shows in the border colour, so the style list is flattened to read the colour that wins.
 */
const border = (name: string) => StyleSheet.flatten(card(name).props.style).borderColor;

tidyEachTest();

describe('ListenChoose', () => {
  it('shows the first question with its step dots, leaving the host to say it after the prompt', () => {
    show(farm);
    expect(heard()).toEqual([]);
    expect(screen.getByText('Which one says moo?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Step 1 of 3')).toBeOnTheScreen();
    // Sorted, because the options are shuffled and their order on screen is left to chance here.
    expect(shownOrder().sort()).toEqual(['cat', 'cow', 'dog']);
  });

  it("prints a picture's word only once the round is answered, the right one's alone", () => {
    showActivity(ListenChoose, farm);
    // Looks for visible text only. The cards can still be tapped by name while their words are
    // hidden.
    const printed = () => ['cow', 'cat', 'dog'].filter((word) => screen.queryByText(word) !== null);
    expect(printed()).toEqual([]);
    tap('cat');
    expect(printed()).toEqual([]);
    tap('cow');
    expect(printed()).toEqual(['cow']);
  });

  it('goes through its rounds in order and counts a miss of any round', () => {
    const { onFinished } = show(farm);
    solve('cow');
    // The hen is wrong here and right in the next round. This one miss makes the final count 2, as
    // attempts start at 1 and carry over between rounds.
    tap('hen');
    solve('frog');
    expect(screen.getByText('Which one lays eggs?')).toBeOnTheScreen();
    // Round 3: two stars behind, the big dot on the round in hand.
    expect(screen.getByLabelText('Step 3 of 3')).toBeOnTheScreen();
    expect(screen.getAllByTestId('picture ⭐')).toHaveLength(2);
    expect(screen.getAllByTestId('progress-current')).toHaveLength(1);
    expect(onFinished).not.toHaveBeenCalled();
    tap('hen');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('gives a right answer a second of praise and a tick, then asks the next question after it', () => {
    show(farm);
    tap('cow');
    expect(pulses()).toEqual(['light']);
    expect(screen.getByText('✓')).toBeOnTheScreen();
    // Taps during the praise change nothing: no second praise, no nudge.
    tap('dog');
    // Stops one millisecond short of the pause, so the old question must still stand; the single
    // millisecond that follows brings up the next.
    act(() => jest.advanceTimersByTime(PRAISE_PAUSE_MS - 1));
    expect(screen.getByText('Which one says moo?')).toBeOnTheScreen();
    expect(pulses()).toEqual(['light']);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Which one hops?')).toBeOnTheScreen();
    expect(screen.queryByText('✓')).toBeNull();
    // The question comes after the praise and its word, not over them.
    expect(afterPraise(heard())).toEqual(['cow', 'Which one hops?']);
  });

  it('asks the next question only once the praise has been said, however long it takes', () => {
    show(farm);
    tap('cow');
    praised();
    // The engine is still on the praise: nothing else has been handed to it.
    expect(handedToEngine()).toHaveLength(1);
    // The first entry is the praise itself, dropped here; the word and the question must follow in
    // that order.
    expect(heard().slice(1)).toEqual(['cow', 'Which one hops?']);
  });

  it('lets the praise and the word be heard after the last round, and praises again without a second result', () => {
    const { onFinished } = show(oneRound());
    heard();
    tap('sun');
    expect(afterPraise(heard())).toEqual(['sun']);
    tap('sun');
    tap('cat');
    // One pulse for each tap: the right picture twice, then the wrong one. That last miss comes
    // after the finish, so the reported attempts stay at 1.
    expect(pulses()).toEqual(['light', 'light', 'soft']);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    // The right picture keeps its tick; nothing is locked.
    expect(screen.getByText('✓')).toBeOnTheScreen();
    expect(card('sun')).toBeEnabled();
  });

  // In the first row the sound is expected as a piece of its own, apart from the words that lead
  // up to it.
  it.each`
    case              | hint                           | said
    ${'the hint'}     | ${'Listen for the first sss.'} | ${['Listen for the first', 'sss']}
    ${'the question'} | ${undefined}                   | ${['Which one starts with s?']}
  `('after a miss, encourages and says $case again', ({ hint, said }) => {
    show(oneRound(hint));
    heard();
    tap('cat');
    expect(pulses()).toEqual(['soft']);
    expect(afterEncouragement(heard())).toEqual(said);
    expect(border('cat')).toBe(colours.nudge);
  });

  it('shows no step dots for a single round', () => {
    show(oneRound());
    expect(screen.queryByLabelText(/^Step/)).toBeNull();
  });

  it('offers the current question for replay, renewed with each round and withdrawn on close', () => {
    const { onRegisterReplay, view } = show(farm);
    heard();
    expect(replayed(onRegisterReplay)).toEqual(['Which one says moo?']);
    solve('cow');
    heard();
    // The middle entry is the null passed as round 1's effect is cleaned up, since typeof null is
    // 'object'. The old action is therefore withdrawn before round 2 registers its own.
    expect(onRegisterReplay.mock.calls.map(([action]) => typeof action)).toEqual([
      'function',
      'object',
      'function',
    ]);
    expect(replayed(onRegisterReplay)).toEqual(['Which one hops?']);
    view.unmount();
    expect(onRegisterReplay).toHaveBeenLastCalledWith(null);
  });

  it('reshuffles the options as each round comes up', () => {
    // Fixes the shuffle so that the order can be checked. Cow, cat, dog becomes dog, cat, cow
    // after the first swap, then cat, dog, cow after the second.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    show(farm);
    // With every draw 0, each step swaps into the first place: a b c → b c a.
    expect(shownOrder()).toEqual(['cat', 'dog', 'cow']);
    solve('cow');
    // The same two swaps turn frog, cow, hen into hen, cow, frog and then cow, hen, frog, which
    // shows that the new round's options were shuffled too.
    expect(shownOrder()).toEqual(['cow', 'hen', 'frog']);
  });

  it('holds a miss’s highlight for 500 ms, and not on the same picture in the next rounds', () => {
    show(farm);
    tap('dog');
    // Checks both sides of the limit: still lit at 499 ms, back to the plain border at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(border('dog')).toBe(colours.nudge);
    act(() => jest.advanceTimersByTime(1));
    expect(border('dog')).toBe(colours.border);

    // This nudge is kept under the key 0/dog, while round 3 draws its dog as 2/dog, so the two
    // cannot match.
    tap('dog');
    solve('cow');
    solve('frog');
    // Round 3 shows a dog too, but it was not the one tapped wrongly.
    expect(border('dog')).toBe(colours.border);
  });

  it('finishes once when the last right answer is tapped again quickly', () => {
    const { onFinished } = show(oneRound());
    tap('sun');
    tap('sun');
    tap('sun');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // With no first round there is nothing to draw, and the replay effect returns before it
  // registers anything, so not even a null is sent.
  it('shows, says and registers nothing without rounds, and never finishes', () => {
    const { onFinished, onRegisterReplay, view } = show(listenChoose('empty', 'Listen.', []));
    expect(view.toJSON()).toBeNull();
    expect(heard()).toEqual([]);
    expect(onRegisterReplay).not.toHaveBeenCalled();
    expect(onFinished).not.toHaveBeenCalled();
  });

  // Both pictures count as misses because neither id is moon, so each tap gives a soft pulse and
  // the round stays open.
  it('never finishes a round whose answer is none of its pictures', () => {
    const round = oneRound().rounds[0];
    // Narrows the type, as an indexed round may be undefined; the fixture does hold one.
    if (!round) throw new Error('fixture has its round');
    const { onFinished } = show({
      ...oneRound(),
      rounds: [{ ...round, question: prompt('Which one?'), answerId: 'moon' }],
    });
    tap('sun');
    tap('cat');
    expect(softPulses()).toBe(2);
    expect(onFinished).not.toHaveBeenCalled();
  });

  // Two cards of 168 take 336 of the 390, whereas three would need 504.
  it.each`
    width  | cardSize
    ${390} | ${168}
    ${768} | ${168}
  `('lays three options in two columns of $cardSize at $width wide', ({ width, cardSize }) => {
    setWindowWidth(width);
    show(farm);
    expect(StyleSheet.flatten(card('cow').props.style)).toMatchObject({ width: cardSize });
  });

  it('drops its highlight timer when it closes mid-nudge: nothing more is said, felt or warned', () => {
    const shown = show(farm);
    // Takes in the encouragement already said, so that it is not mistaken for speech after
    // closing.
    tap('dog');
    heard();
    closeAndExpectQuiet(shown);
  });
});

// Hands the shared storm tests this kind and a way to draw it; a wrong try here means tapping a
// wrong picture.
describeCatalogueStorms('ListenChoose', {
  kind: 'listen-choose',
  // No replay registration is passed: it is optional, and the component then skips that effect.
  show: (activity, onFinished) => <ListenChoose activity={activity} onFinished={onFinished} />,
  wrongTry: 'picture',
  inDailyCards: true,
  leastWithMisses: 3,
});
