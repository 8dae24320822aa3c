/*
 * Pins down how a tracker loads, ticks, stores, speaks and celebrates, and how it follows the
 * calendar from one week into the next. Its tests call setup() to set the fake clock and get a
 * fresh repository, render a tracker over it, then settle() so that the load comes in, since there
 * are no checkboxes before that. Results are read from the screen, the stored entries and the
 * recorded speech and pulses. The last block checks the row height arithmetic alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MemoryKeyValueStore } from '@/platform/fakes';
import { DEFAULT_CHILD_ID, LocalProgressRepository, type HabitWeek } from '@/storage';
import { colours } from '@/ui';
import { fakeTimersEachTest } from '@/ui/testing';

import { fakes, pulses } from '../testing';
import { evening, morning, renderTracker } from '../testing/trackerFixture';
import { rowHeightIn } from './HabitTracker';

const successes = () => pulses().filter((pulse) => pulse === 'success').length;

/**
 * Months count from 0, so this is 4 March 2026. Its week starts on Monday 2 March, which makes
 * Wednesday index 2, the number at the end of keys such as 'sounds:2'.
 */
const WEDNESDAY = new Date(2026, 2, 4, 10, 30);
const THIS_WEEK = '2026-03-02';
const NEXT_WEEK = '2026-03-09';
const ALL_TICKED = 'You did all your reading today! You are a star.';

/**
 * Lets loads and saves complete (the memory store answers on promises alone, so a run of
 * microtask turns is all they need), then lets the newest utterance start.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });
  act(() => {
    jest.advanceTimersByTime(100);
  });
}

/**
 * Settles after the press, so the save is through and the speech has started before a test looks.
 * Tests of quick taps press directly instead.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('checkbox', { name }));
  await settle();
}

const spoken = () => fakes.current.speechEngine.spoken;
const isTicked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked === true;

/**
 * The clock has to be set before rendering, because the tracker takes its day and week from it.
 * stored() asks the repository itself, so it shows what was saved and not what is on screen.
 */
function setup(now: Date = WEDNESDAY) {
  jest.setSystemTime(now);
  const kv = new MemoryKeyValueStore();
  const progress = new LocalProgressRepository(kv);
  const stored = (weekStart: string = THIS_WEEK) =>
    progress.getHabitWeek(DEFAULT_CHILD_ID, weekStart).then((week) => week.entries);
  return { kv, progress, stored };
}

fakeTimersEachTest();

describe('HabitTracker', () => {
  it('shows only a busy indicator until the week has loaded, then today, the habits and the week', async () => {
    const { progress } = setup();
    renderTracker(morning, { progress });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    await settle();
    expect(screen.getByText('Today · Wednesday')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'I said my sounds',
      'I read some words',
      'I looked at a book',
    ]);
    expect(screen.getByText('My week')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('week-day-2').props.style).color).toBe(
      colours.primaryDark,
    );
    expect(StyleSheet.flatten(screen.getByTestId('week-day-1').props.style).color).toBe(
      colours.inkSoft,
    );
    // It finishes through the host's main button: it has none of its own.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("ticks today's habit under its id and the day's index, stores it and stars the week", async () => {
    const { progress, stored } = setup();
    renderTracker(morning, { progress });
    await settle();

    await tap('I said my sounds');
    expect(isTicked('I said my sounds')).toBe(true);
    expect(await stored()).toEqual({ 'sounds:2': true });
    expect(within(screen.getByTestId('week-sounds-2')).getByTestId('picture ⭐')).toBeOnTheScreen();
    expect(within(screen.getByTestId('week-sounds-1')).getByText('·')).toBeOnTheScreen();
    expect(spoken().at(-1)).toBe('I said my sounds. Star!');
    const row = StyleSheet.flatten(
      screen.getByRole('checkbox', { name: 'I said my sounds' }).props.style,
    );
    expect(row).toMatchObject({ borderColor: colours.star, backgroundColor: colours.badgeTint });
  });

  it('unticks a ticked habit, keeping its key as false, and says its label alone', async () => {
    const { progress, stored } = setup();
    renderTracker(morning, { progress });
    await settle();

    await tap('I read some words');
    await tap('I read some words');
    expect(isTicked('I read some words')).toBe(false);
    // toggle() writes the opposite of the current value under the same key, so unticking leaves
    // false behind and does not remove the key. The row and the tick test compare with true, so
    // false and a missing key look alike.
    expect(await stored()).toEqual({ 'read:2': false });
    expect(within(screen.getByTestId('week-read-2')).getByText('·')).toBeOnTheScreen();
    expect(spoken().at(-1)).toBe('I read some words');
  });

  it('keeps both of two quick taps on different habits', async () => {
    const { progress, stored } = setup();
    renderTracker(morning, { progress });
    await settle();

    // No settling between the presses. A save carries all the week's entries, so the second must
    // build on the first one's result, which toggle() takes from latest(); otherwise it would
    // store the book and lose the sounds.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I said my sounds' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'I looked at a book' }));
    await settle();
    expect(await stored()).toEqual({ 'sounds:2': true, 'book:2': true });
  });

  it('celebrates once, on the tap that ticks the last habit, not again after a re-tick', async () => {
    const { progress } = setup();
    renderTracker(morning, { progress });
    await settle();

    await tap('I said my sounds');
    await tap('I read some words');
    expect(successes()).toBe(0);

    await tap('I looked at a book');
    expect(successes()).toBe(1);
    expect(spoken().at(-1)).toBe(ALL_TICKED);
    // The last tick hands over its label and then the praise within one tap, so the praise takes
    // the label's place before it starts to sound.
    expect(spoken()).not.toContain('I looked at a book. Star!');

    // Untick and tick again: all three are ticked a second time, but the celebration is already
    // spent, so the plain label with its star is what is heard.
    await tap('I read some words');
    await tap('I read some words');
    expect(successes()).toBe(1);
    expect(spoken().at(-1)).toBe('I read some words. Star!');
  });

  it('is done once its week has loaded, with nothing ticked, and only once however it is ticked', async () => {
    const onFinished = jest.fn();
    const { progress } = setup();
    renderTracker(morning, { progress, onFinished });
    expect(onFinished).not.toHaveBeenCalled();
    await settle();
    expect(onFinished).toHaveBeenCalledTimes(1);
    await tap('I said my sounds');
    await tap('I said my sounds');
    // Ticking replaces the week but leaves it loaded, so the effect that reports has no reason to
    // run again.
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('shows the ticks again later in the same week, also in another tracker with the same habits', async () => {
    const { progress } = setup();
    const first = renderTracker(morning, { progress });
    await settle();
    await tap('I said my sounds');
    await tap('I read some words');
    first.unmount();

    jest.setSystemTime(new Date(2026, 2, 4, 18, 0));
    const again = renderTracker(morning, { progress });
    await settle();
    expect(isTicked('I said my sounds')).toBe(true);
    expect(isTicked('I read some words')).toBe(true);
    expect(isTicked('I looked at a book')).toBe(false);
    again.unmount();

    // Entries are keyed by habit id and day, not by activity, so the evening tracker finds the
    // sounds tick made in the morning one.
    renderTracker(evening, { progress });
    await settle();
    expect(isTicked('I said my sounds')).toBe(true);
    expect(isTicked('I looked at a book')).toBe(false);
    expect(within(screen.getByTestId('week-sounds-2')).getByTestId('picture ⭐')).toBeOnTheScreen();
  });

  it("starts afresh in the next week, leaving last week's ticks stored", async () => {
    const { progress, stored } = setup();
    const first = renderTracker(morning, { progress });
    await settle();
    await tap('I said my sounds');
    first.unmount();

    jest.setSystemTime(new Date(2026, 2, 9, 8, 0));
    renderTracker(morning, { progress });
    await settle();
    expect(screen.getByText('Today · Monday')).toBeOnTheScreen();
    expect(isTicked('I said my sounds')).toBe(false);
    expect(within(screen.getByTestId('week-sounds-2')).getByText('·')).toBeOnTheScreen();
    expect(await stored(THIS_WEEK)).toEqual({ 'sounds:2': true });
    expect(await stored(NEXT_WEEK)).toEqual({});
  });

  it('left open into a new week, ticks the day it showed, then reads the new week', async () => {
    const { progress, stored } = setup(new Date(2026, 2, 8, 23, 59));
    renderTracker(morning, { progress });
    await settle();
    expect(screen.getByText('Today · Sunday')).toBeOnTheScreen();

    // Only the clock jumps here; no timer has run yet, so the tracker still holds Sunday. The tap
    // therefore lands on index 6 of the old week, although it is already Monday.
    jest.setSystemTime(new Date(2026, 2, 9, 0, 1));
    await tap('I said my sounds');
    expect(await stored(THIS_WEEK)).toEqual({ 'sounds:6': true });
    // The store moves to the new day at its next look at the clock, a minute on at most.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await settle();
    expect(screen.getByText('Today · Monday')).toBeOnTheScreen();
    expect(isTicked('I said my sounds')).toBe(false);

    await tap('I said my sounds');
    expect(await stored(NEXT_WEEK)).toEqual({ 'sounds:0': true });
  });

  it('drops a load that comes back after the week changed, or after it closed', async () => {
    const { progress } = setup(new Date(2026, 2, 8, 20, 0));
    // Monday's index is 0 in both weeks. If the old week's late answer were taken for the new one,
    // this entry would show the sounds habit as ticked on the new Monday.
    await progress.saveHabitWeek({
      _id: 'habits-old',
      childId: DEFAULT_CHILD_ID,
      weekStart: THIS_WEEK,
      entries: { 'sounds:0': true },
    });
    // Each load waits here until its gate is opened, in the order the loads were asked for, so the
    // test decides which answer arrives first.
    const gates: (() => void)[] = [];
    // Inherits everything else from the real repository; only the loading of a week is held back.
    const slow = Object.assign(Object.create(progress) as LocalProgressRepository, {
      getHabitWeek: async (childId: string, weekStart: string): Promise<HabitWeek> => {
        await new Promise<void>((resolve) => gates.push(resolve));
        return progress.getHabitWeek(childId, weekStart);
      },
    });
    const view = renderTracker(morning, { progress: slow });
    await settle();
    expect(gates).toHaveLength(1);

    // Past midnight into Monday: at its next look at the clock the store asks for the new week.
    jest.setSystemTime(new Date(2026, 2, 9, 0, 5));
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await settle();
    expect(gates).toHaveLength(2);
    // The new week answers first and the old one after it, the order in which a stale load could
    // overwrite the right one.
    gates[1]?.();
    await settle();
    gates[0]?.();
    await settle();
    expect(screen.getByText('Today · Monday')).toBeOnTheScreen();
    expect(isTicked('I said my sounds')).toBe(false);

    const errors = jest.spyOn(console, 'error');
    view.unmount();
    // Closed while its load is still waiting, so the answer comes back to a tracker that is gone.
    renderTracker(morning, { progress: slow }).unmount();
    gates[2]?.();
    await settle();
    expect(errors).not.toHaveBeenCalled();
    expect(spoken()).toEqual([]);
  });

  it('keeps the ticks shown when a save fails', async () => {
    const { kv, progress } = setup();
    renderTracker(morning, { progress });
    await settle();
    // Failing starts after the load, so only the save is hit. toggle() changes the shown week
    // before it saves and does not wait for the result, so tick and speech stand.
    kv.failWhen(['setItem']);
    await tap('I looked at a book');
    expect(isTicked('I looked at a book')).toBe(true);
    expect(spoken().at(-1)).toBe('I looked at a book. Star!');
  });
});

describe('rowHeightIn', () => {
  // The gaps between rows come off first, then the rest is split and rounded down. 600 px gives
  // each of 5 rows over 100, capped at 72; 280 gives 52, within the limits; 200 gives under 40,
  // raised to 48; 0 comes out negative and is raised to 48 too.
  it.each([
    // room height, rows, each row's height
    [600, 5, 72],
    [280, 5, 52],
    [200, 5, 48],
    [0, 5, 48],
  ])('gives %i px of room to %i habits as rows of %i px', (height, rows, each) => {
    expect(rowHeightIn({ width: 328, height }, rows)).toBe(each);
  });
});
