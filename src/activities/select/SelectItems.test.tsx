/*
 * Plays SelectItems by tapping cards by name, then checks the report, the pulses, the spoken words
 * and the card borders. Three small activities cover the finishing rules: all right pictures, one
 * right picture, and none to find. Speech and pulses pile up between taps, so tests that look at
 * one tap alone first empty what earlier taps left behind. Highlights run on fake time, which
 * moves only when a test advances it.
 */
import { act, screen } from '@testing-library/react-native';

import { type SelectActivity } from '@/content';
import { select } from '@/content/builders';
import { colours } from '@/ui';
import { afterEncouragement, afterPraise } from '@/ui/testing';
import {
  button as card,
  closeAndExpectQuiet,
  describeCatalogueStorms,
  forgetFeedback,
  heard,
  look,
  pictureSide,
  pulses,
  setWindowWidth,
  showActivity,
  shownOrder,
  softPulses,
  tap,
  tidyEachTest,
} from '@/activities/testing';

import { SelectItems } from './SelectItems';

/**
 * Three of the five are right, so this finishes on the third right pick and leaves two cards for
 * misses.
 */
const startsWithS = select('s-pictures', 'Tap every picture that starts with s.', 'all', [
  ['sun', '☀️', 'sun', true],
  ['sock', '🧦', 'sock', true],
  ['snake', '🐍', 'snake', true],
  ['cat', '🐱', 'cat', false],
  ['dog', '🐶', 'dog', false],
]);

/**
 * Two pictures are right though one pick finishes, which leaves a right card to tap after the
 * report.
 */
const findACat = select('find-cat', 'Find a cat.', 'one', [
  ['cat', '🐱', 'cat', true],
  ['kitten', '🐈', 'kitten', true],
  ['dog', '🐶', 'dog', false],
  ['hen', '🐔', 'hen', false],
]);

/**
 * No item is correct, so the number of picks needed is 0; the finish check still runs only after a
 * right pick.
 */
const nothingRight = select('none', 'Tap the s pictures.', 'all', [
  ['cat', '🐱', 'cat', false],
  ['dog', '🐶', 'dog', false],
]);

const show = (activity: SelectActivity) => showActivity(SelectItems, activity);

const border = (name: string) => look(name).borderColor;

// Called at the top level, so its set-up also covers the catalogue run at the end.
tidyEachTest();

describe('SelectItems', () => {
  it.each`
    case                                         | activity       | taps                                      | attempts
    ${'"all": the third right pick, two misses'} | ${startsWithS} | ${['cat', 'sun', 'dog', 'sock', 'snake']} | ${3}
    ${'"one": the first right pick'}             | ${findACat}    | ${['kitten']}                             | ${1}
    ${'"one": a miss, then a right pick'}        | ${findACat}    | ${['dog', 'cat']}                         | ${2}
    ${'"one": the same miss twice counts twice'} | ${findACat}    | ${['dog', 'dog', 'cat']}                  | ${3}
  `('finishes on $case', ({ activity, taps, attempts }) => {
    const { onFinished } = show(activity);
    const names: string[] = taps;
    // Everything but the last tap must leave the activity open. A one-tap row gives an empty list
    // here and goes straight to the last tap.
    names.slice(0, -1).forEach(tap);
    expect(onFinished).not.toHaveBeenCalled();
    tap(names[names.length - 1] ?? '');
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Attempts start at 1 and grow by 1 per miss: cat and dog missed on the way to three right
    // picks gives 3.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts });
  });

  it("prints a picture's word only once it is picked, and every word once all are found", () => {
    show(startsWithS);
    // Filters a fixed list, so the result does not depend on the shuffled order on screen.
    const printed = () =>
      ['sun', 'sock', 'snake', 'cat', 'dog'].filter((word) => screen.queryByText(word) !== null);
    expect(printed()).toEqual([]);
    tap('cat');
    tap('sun');
    expect(printed()).toEqual(['sun']);
    tap('sock');
    tap('snake');
    // The third pick brings the picked count to the 3 needed, which uncovers cat and dog too,
    // though neither was picked.
    expect(printed()).toEqual(['sun', 'sock', 'snake', 'cat', 'dog']);
  });

  it('praises a right pick and marks it done; encourages after a wrong one and names it', () => {
    show(startsWithS);
    tap('dog');
    expect(pulses()).toEqual(['soft']);
    expect(afterEncouragement(heard())).toEqual(['dog']);
    expect(border('dog')).toBe(colours.nudge);

    // Clears the miss's pulse and speech so that the next checks see the right pick alone.
    jest.clearAllMocks();
    forgetFeedback();
    tap('sun');
    expect(pulses()).toEqual(['light']);
    expect(afterPraise(heard())).toEqual(['sun']);
    expect(border('sun')).toBe(colours.green);
    expect(card('sun')).toBeDisabled();
    expect(screen.getAllByTestId('picture-card-tick')).toHaveLength(1);
  });

  it('ignores a picked card, so a right picture never counts twice', () => {
    const { onFinished } = show(startsWithS);
    tap('sun');
    tap('sock');
    // Plays out the praise for the first two picks; otherwise it would turn up in the later check
    // for silence.
    heard();
    jest.clearAllMocks();
    forgetFeedback();
    tap('sun');
    tap('sock');
    expect(pulses()).toEqual([]);
    expect(heard()).toEqual([]);
    // Two distinct pictures are picked out of three. Had the repeats counted, four picks would
    // have finished it.
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('after finishing, still praises and marks other right pictures and shakes wrong ones, without a second result', () => {
    const { onFinished } = show(findACat);
    tap('cat');
    tap('kitten');
    tap('dog');
    expect(onFinished).toHaveBeenCalledTimes(1);
    // The miss on dog comes after the report, so the reported count stays at 1.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
    expect(pulses()).toEqual(['light', 'light', 'soft']);
    expect(border('kitten')).toBe(colours.green);
    expect(border('dog')).toBe(colours.nudge);
  });

  it('never finishes when "all" is asked and no picture is right', () => {
    const { onFinished } = show(nothingRight);
    ['cat', 'dog', 'cat'].forEach(tap);
    expect(softPulses()).toBe(3);
    expect(onFinished).not.toHaveBeenCalled();
  });

  // The misses fall at 0, 300 and 800 ms. The first timer ends at 500 and clears the highlight
  // then on cat, 200 ms after that card was tapped.
  it('keeps one highlight for 500 ms after each miss, cleared by every miss’s own timer', () => {
    show(startsWithS);
    tap('dog');
    act(() => jest.advanceTimersByTime(300));
    tap('cat');
    expect([border('dog'), border('cat')]).toEqual([colours.border, colours.nudge]);
    act(() => jest.advanceTimersByTime(199));
    expect(border('cat')).toBe(colours.nudge);
    // The first miss's timer runs out now and takes the highlight off the second card too.
    act(() => jest.advanceTimersByTime(1));
    expect(border('cat')).toBe(colours.border);
    // Moves to 800 ms, when the second miss's timer ends. The next miss then has no older timer
    // running and keeps its highlight for the full 500 ms.
    act(() => jest.advanceTimersByTime(300));
    tap('cat');
    act(() => jest.advanceTimersByTime(499));
    expect(border('cat')).toBe(colours.nudge);
    act(() => jest.advanceTimersByTime(1));
    expect(border('cat')).toBe(colours.border);
  });

  it('registers no replay', () => {
    const { onRegisterReplay, view } = show(findACat);
    tap('dog');
    tap('cat');
    // Unmounting comes before the check, so a call made during clean-up would be caught as well.
    view.unmount();
    expect(onRegisterReplay).not.toHaveBeenCalled();
  });

  it('shuffles once per showing and keeps that order while the child taps', () => {
    // Must be set before rendering, because the order is drawn once, on the first render.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    show(findACat);
    // With every draw 0, each step swaps into the first place: cat kitten dog hen → kitten dog hen cat.
    expect(shownOrder()).toEqual(['kitten', 'dog', 'hen', 'cat']);
    // With 0.99 every swap would pick its own place (3.96 → 3, 2.97 → 2, 1.98 → 1), so a second
    // shuffle would show cat first and fail the last check.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    tap('dog');
    tap('cat');
    expect(shownOrder()).toEqual(['kitten', 'dog', 'hen', 'cat']);
  });

  it.each`
    width  | cardSize | picture
    ${390} | ${114}   | ${58}
    ${768} | ${168}   | ${85}
  `(
    'lays five cards in three columns of $cardSize at $width wide, pictures of $picture',
    ({ width, cardSize, picture }) => {
      // Set before rendering so that the first layout already uses this width.
      setWindowWidth(width);
      show(startsWithS);
      expect(look('sun')).toMatchObject({ width: cardSize, minHeight: cardSize });
      // The picture takes about half the card's height, its label most of the rest.
      expect(pictureSide(screen.getByLabelText('sun'), '☀️')).toBe(picture);
    },
  );

  it('drops its highlight timer when it closes mid-nudge: nothing more is said, felt or warned', () => {
    const shown = show(findACat);
    tap('dog');
    // Takes the encouragement out of the way, so that only what follows the closing is judged.
    heard();
    closeAndExpectQuiet(shown);
  });
});

describeCatalogueStorms('SelectItems', {
  kind: 'select',
  // The caller supplies onFinished, so it sees the reports itself; no replay callback is passed.
  show: (activity, onFinished) => <SelectItems activity={activity} onFinished={onFinished} />,
  wrongTry: 'pick',
  inDailyCards: true,
  leastWithMisses: 3,
});
