/*
 * Plays the card activity with fake timers and checks what is spoken, shown, pulsed and reported.
 * Most tests render the three bugs, tap cards by their word, then read the speech, the counter and
 * the finish callback; the last block instead taps catalogue activities at random. Speech and
 * pulses gather across taps, so a test that cares only about a later tap first calls heard, or
 * clears the mocks and the feedback.
 */
import { act, screen, within } from '@testing-library/react-native';

import { type ExploreCardsActivity } from '@/content';
import { exploreCards } from '@/content/builders';
import { colours, t } from '@/ui';
import {
  button,
  closeAndExpectQuiet,
  forgetFeedback,
  heard,
  look,
  numberedActivities,
  pulses,
  randomTaps,
  replayed,
  setWindowWidth,
  showActivity,
  shownPictures,
  tap,
  tidyEachTest,
} from '@/activities/testing';

import { ExploreCards } from './ExploreCards';

const bugs = exploreCards('bugs', 'Tap each bug to find out about it.', [
  ['bee', '🐝', 'bee', 'A bee makes honey.'],
  ['ant', '🐜', 'ant', 'An ant is very strong.'],
  ['ladybird', '🐞', 'ladybird', 'A ladybird has spots.'],
]);

const ALL_HEARD = 'You found out about all of them!';

const show = (activity: ExploreCardsActivity) => showActivity(ExploreCards, activity);

/** The counter under the cards: a star for each card heard, then a dot for each still to hear. */
function counter(): string {
  // Stars and dots are looked up separately and stars are put first, so the text tells how many
  // cards are heard, not which: tapping the middle card alone gives one star and then two dots.
  const row = screen.getByTestId('explore-counter');
  const stars = shownPictures(row).filter((emoji) => emoji === '⭐');
  const dots = within(row).queryAllByText('·');
  return [...stars, ...dots.map(() => '·')].join(' ');
}

tidyEachTest();

describe('ExploreCards', () => {
  it('shows its cards in the given order and a counter, and no finishing button of its own', () => {
    show(bugs);
    const names = screen.getAllByRole('button').map((element) => element.props.accessibilityLabel);
    // An exact list also rules out any further button, such as one for finishing.
    expect(names).toEqual(['bee', 'ant', 'ladybird']);
    expect(counter()).toBe('· · ·');
    expect(screen.queryByTestId('picture 💡')).toBeNull();
  });

  it('says the word and then its fact, shows the fact and marks the card heard', () => {
    show(bugs);
    tap('ant');
    expect(heard()).toEqual(['ant', 'An ant is very strong.']);
    // Hearing one card of three earns no pulse; that is kept for the last new card.
    expect(pulses()).toEqual([]);
    expect(screen.getByTestId('picture 💡')).toBeOnTheScreen();
    expect(screen.getByText('An ant is very strong.')).toBeOnTheScreen();
    expect(look('ant').borderColor).toBe(colours.green);
    expect(button('ant')).toBeEnabled();
    expect(counter()).toBe('⭐ · ·');
  });

  it('says a card again when it is tapped again, without counting it twice', () => {
    show(bugs);
    tap('bee');
    tap('ant');
    // Called to take the first two cards' speech out of the way, so that the next check sees only
    // the repeated tap.
    heard();
    tap('bee');
    expect(heard()).toEqual(['bee', 'A bee makes honey.']);
    expect(screen.getByText('A bee makes honey.')).toBeOnTheScreen();
    expect(counter()).toBe('⭐ ⭐ ·');
  });

  it('is not done while a picture is still unheard, however often the others are tapped', () => {
    const { onFinished } = show(bugs);
    // Four taps but only two different cards, so a component that counted taps would finish here.
    // Running all timers then brings out any finish that was merely delayed.
    ['bee', 'ant', 'bee', 'ant'].forEach(tap);
    act(() => jest.runAllTimers());
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('praises once the last new card’s fact is said, pulses 400 ms after the tap, and only once', () => {
    show(bugs);
    tap('bee');
    tap('ant');
    heard();
    jest.clearAllMocks();
    forgetFeedback();
    tap('ladybird');
    // Stopping at 399 ms and then adding 1 pins the delay to exactly 400 ms.
    act(() => jest.advanceTimersByTime(399));
    expect(pulses()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(pulses()).toEqual(['success']);
    // The word and its fact are heard in full, the praise after them.
    expect(heard()).toEqual(['ladybird', 'A ladybird has spots.', ALL_HEARD]);

    jest.clearAllMocks();
    forgetFeedback();
    tap('bee');
    // Well past the 400 ms delay, so a second celebration would have shown itself by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(pulses()).toEqual([]);
    expect(counter()).toBe('⭐ ⭐ ⭐');
  });

  it('finishes once, with 1 attempt, as the last picture is first heard', () => {
    const { onFinished } = show(bugs);
    ['bee', 'ant'].forEach(tap);
    expect(onFinished).not.toHaveBeenCalled();
    // Ladybird completes the set, and the two taps after it must not report again. Attempts stays
    // 1 although five taps were made.
    ['ladybird', 'bee', 'ladybird'].forEach(tap);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('replays the prompt before any tap and the last fact after, renewed as the fact changes', () => {
    const { onRegisterReplay, view } = show(bugs);
    expect(replayed(onRegisterReplay)).toEqual(['Tap each bug to find out about it.']);
    tap('bee');
    heard();
    expect(replayed(onRegisterReplay)).toEqual(['A bee makes honey.']);
    tap('bee');
    tap('ant');
    heard();
    expect(replayed(onRegisterReplay)).toEqual(['An ant is very strong.']);
    // The objects are nulls, since typeof null is 'object'. The prompt's replay is registered,
    // then each new fact withdraws the old action with null and registers its own: 1 + 2 + 2 = 5
    // calls. The second tap on bee leaves the fact as it was and adds none.
    expect(onRegisterReplay.mock.calls.map(([action]) => typeof action)).toEqual([
      'function',
      'object',
      'function',
      'object',
      'function',
    ]);
    view.unmount();
    expect(onRegisterReplay).toHaveBeenLastCalledWith(null);
  });

  it('without cards shows no button and is done at once', () => {
    // With no cards there is no last tap to trigger the finish, so it must come from showing the
    // activity.
    const { onFinished } = show(exploreCards('none', 'Tap.', []));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it.each`
    width  | cardSize
    ${390} | ${168}
    ${768} | ${168}
  `('lays three cards in two columns of $cardSize at $width wide', ({ width, cardSize }) => {
    setWindowWidth(width);
    show(bugs);
    expect(look('bee')).toMatchObject({ width: cardSize, minHeight: cardSize });
  });

  it('drops the celebration when it closes before the 400 ms are up', () => {
    const shown = show(bugs);
    ['bee', 'ant', 'ladybird'].forEach(tap);
    // By now the last word has been handed to the engine, and the celebration is still to come.
    act(() => jest.advanceTimersByTime(200));
    closeAndExpectQuiet(shown);
  });
});

const catalogue = numberedActivities('explore-cards');

describe('ExploreCards under random taps', () => {
  it('has catalogue activities to play', () => {
    expect(catalogue.length).toBeGreaterThan(3);
  });

  // It may only finish as the last unheard card is tapped (that card shows as heard one drawing
  // later); nothing is judged, and the all-heard celebration comes once.
  it.each(catalogue)('%s finishes once, after every card, with 1 attempt', (_, activity, seed) => {
    // One entry is added per finish, so its length counts the finishes and its value tells how
    // many cards were still unmarked at that moment.
    const unheardAtFinish: number[] = [];
    const { reports } = randomTaps(
      (finish) => (
        <ExploreCards
          activity={activity}
          onFinished={(report) => {
            // Read inside the callback, before the last tap has been drawn; a green border is the
            // sign of a heard card.
            const cards = activity.cards.map((card) => look(t(card.label)).borderColor);
            unheardAtFinish.push(cards.filter((border) => border !== colours.green).length);
            finish(report);
          }}
        />
      ),
      { seed, taps: 200 },
    );
    expect(reports).toEqual([{ correct: true, attempts: 1 }]);
    expect(unheardAtFinish).toHaveLength(1);
    // Allows 1 for the card whose tap caused the finish; 2 would mean it finished with a card
    // never tapped.
    expect(unheardAtFinish[0]).toBeLessThanOrEqual(1);
    expect(pulses().filter((pulse) => pulse === 'success')).toHaveLength(1);
  });
});
