/*
 * Plays the daily cards against fixture rhythms whose boards are stubs: 'Finish the board' and
 * 'Offer a replay' are buttons the test presses where a child would play. The later cases follow a
 * card from its first board to the stored day record, the praise and the way back to the calendar;
 * the last group runs the real cards. The fixture's day is 4 March 2026. `heard()` hands over the
 * speech since its last call, so each check covers one stretch of the test, and a bare call throws
 * away what came before.
 */
import { router } from 'expo-router';
import { fireEvent, screen, within } from 'expo-router/testing-library';

import { variantForDate } from '@/daily';
import { DAILY_RHYTHMS } from '@/daily/catalogue';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { DEFAULT_CHILD_ID, LocalProgressRepository, dailyRecordKey } from '@/storage';
import { promptText } from '@/ui';
import { button, fakeTimersEachTest, press } from '@/ui/testing';

import { activitiesForDay } from './dailyRhythm/activitiesForDay';
import { HeldDays, NOW, dailyRhythms, openDaily, storedDay } from './testing/dailyFixture';
import {
  StalledStore,
  expectOnlyTheSpinner,
  finishEveryBoard,
  heard,
  settle,
  stopped,
  successPulses,
} from './testing/screenHarness';

fakeTimersEachTest();

const noButton = (name: string) => expect(screen.queryByRole('button', { name })).toBeNull();

/** Opens the card and waits for its first board. */
async function play(rhythmId: string, options?: Parameters<typeof openDaily>[1]) {
  const view = openDaily(rhythmId, options);
  // The card shows a spinner until the store has loaded, so pressing straight after opening would
  // find no board.
  await screen.findByText(/^Board /);
  return view;
}

/** Finishes every board, pressing Next between them, and leaves "Done today" showing. */
async function playThrough(rhythmId: string, options?: Parameters<typeof openDaily>[1]) {
  const view = await play(rhythmId, options);
  await finishEveryBoard('Done today');
  return view;
}

describe('DailyRhythmScreen states', () => {
  it('shows only the spinner while the store is loading, and says nothing', () => {
    openDaily('sound', { kv: new StalledStore() });
    expectOnlyTheSpinner('daily-loading');
  });

  it.each([
    ['an id that names no card', 'nothing'],
    ['a card without variants', 'blank'],
    ['a card whose variant is empty', 'hollow'],
  ])('shows "That is not here today." for %s, says and writes nothing', async (_, id) => {
    const kv = new MemoryKeyValueStore();
    openDaily(id, { kv });
    expect(await screen.findByText('That is not here today.')).toBeOnTheScreen();
    expect(screen.getByTestId('picture 🧭')).toBeOnTheScreen();
    expect(button('Home')).toBeOnTheScreen();
    expect(heard()).toEqual([]);
    // Filters on the day's own key, so writes under other keys do not fail the test.
    expect(
      kv.calls.filter(
        (call) =>
          call.operation === 'setItem' &&
          call.key === dailyRecordKey(DEFAULT_CHILD_ID, '2026-03-04'),
      ),
    ).toEqual([]);
  });
});

describe('DailyRhythmScreen playing a card', () => {
  it('shows the card, "Every day" in capitals, its title and the prompt over the board', async () => {
    await play('sound');
    expect(screen.getByTestId('picture 🌈')).toBeOnTheScreen();
    expect(screen.getByText('Every day')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByRole('header', { name: 'Sound Corner' })).toBeOnTheScreen();
    expect(screen.getByText('Prompt of sound-a.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Step 1 of 2')).toBeOnTheScreen();
  });

  it.each([
    ['4 March', NOW, ['story-a', 'story-b']],
    ['5 March', new Date(2026, 2, 5, 9), ['story-x']],
  ])('plays the variant that the date picks on %s', async (_, now, boards) => {
    const story = dailyRhythms.find((rhythm) => rhythm._id === 'story');
    const key = `2026-03-0${now.getDate()}`;
    // Asks `variantForDate` itself which variant is due, so the fixture and the screen are held to
    // the same choice. A missing card makes the whole chain undefined and the check fails as a
    // plain mismatch; the -1 is not read then.
    expect(story?.variants[story ? variantForDate(story, key) : -1]?.map((a) => a.id)).toEqual(
      boards,
    );
    await play('story', { now });
    expect(screen.getByText(`Board ${boards[0]}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Step 1 of ${boards.length}`)).toBeOnTheScreen();
  });

  it('says the title and the first prompt over the board, then each later prompt alone', async () => {
    await play('sound');
    expect(heard()).toEqual(['Sound Corner', 'Prompt of sound-a.']);
    press('Finish the board');
    press('Next');
    expect(screen.getByText('Board sound-b')).toBeOnTheScreen();
    expect(heard()).toEqual(['Prompt of sound-b.']);
  });

  it('offers "Next" only once the board has finished, hides it for the next, then "Done today"', async () => {
    await play('sound');
    noButton('Next');
    press('Finish the board');
    expect(within(button('Next')).getByTestId('picture ➡️')).toBeOnTheScreen();
    noButton('Done today');

    press('Next');
    expect(screen.getByLabelText('Step 2 of 2')).toBeOnTheScreen();
    noButton('Next');
    press('Finish the board');
    noButton('Next');
    expect(within(button('Done today')).getByTestId('picture 🎉')).toBeOnTheScreen();
  });

  it('a double tap on Next moves on by one activity, not two', async () => {
    await play('sound');
    press('Finish the board');
    const next = button('Next');
    // Both taps go to the element found before the first one, as a quick second tap does, so the
    // handler may belong to a board already left. With two boards, moving on twice would run past
    // 'Step 2 of 2'.
    fireEvent.press(next);
    fireEvent.press(next);
    expect(screen.getByLabelText('Step 2 of 2')).toBeOnTheScreen();
    expect(screen.getByText('Board sound-b')).toBeOnTheScreen();
  });

  it('"Hear it again" says the prompt, then the board\'s replay, and forgets it on Next', async () => {
    await play('sound');
    heard();
    press('Hear it again');
    expect(heard()).toEqual(['Prompt of sound-a.']);
    press('Offer a replay');
    // A replay offered by the board replaces the prompt, and lasts as long as that board: after
    // 'Next' the button says the new prompt, not sound-a's replay.
    press('Hear it again');
    expect(heard()).toEqual(['Replay of sound-a']);

    press('Finish the board');
    press('Next');
    heard();
    press('Hear it again');
    expect(heard()).toEqual(['Prompt of sound-b.']);
  });
});

describe('DailyRhythmScreen finishing a card', () => {
  it.each([
    ['sound', 'Sound Corner', { soundCornerDone: true, storyTimeDone: false }],
    ['story', 'Story Time', { soundCornerDone: false, storyTimeDone: true }],
  ])(
    'marks "%s" done in today\'s record, then shows the card and praises',
    async (id, title, marks) => {
      const kv = new MemoryKeyValueStore();
      await playThrough(id, { kv });
      press('Done today');
      await settle();

      // Each card sets its own mark and leaves the other false, so a mark put on the wrong card
      // would show.
      expect(await storedDay(kv)).toMatchObject({ date: '2026-03-04', ...marks });
      const card = screen.getByTestId('daily-done');
      expect(within(card).getByTestId('picture ⭐')).toBeOnTheScreen();
      expect(within(card).getByText('Done today')).toBeOnTheScreen();
      expect(within(card).getByRole('button', { name: 'Back to my calendar' })).toBeOnTheScreen();
      // The done card carries the words 'Done today' as text; the role query makes sure that the
      // button is gone.
      noButton('Done today');
      expect(screen.getByText(/^Board /)).toBeOnTheScreen();
      expect(heard()).toEqual([`${title} done for today. Well done!`]);
      expect(successPulses()).toHaveBeenCalledTimes(1);
    },
  );

  it('marks Word of the Day done, with no word built, and shows the card and praises', async () => {
    const kv = new MemoryKeyValueStore();
    await playThrough('word', { kv });
    expect(screen.getByLabelText('Step 1 of 1')).toBeOnTheScreen();
    press('Done today');
    await settle();

    // Finishing the stub board builds no word, so the record carries the mark with `onset` and
    // `rime` still null.
    const day = await new LocalProgressRepository(kv).getDailyRecord(
      DEFAULT_CHILD_ID,
      '2026-03-04',
    );
    expect(day).toMatchObject({ onset: null, rime: null, wordOfDayDone: true });
    expect(screen.getByTestId('daily-done')).toBeOnTheScreen();
    expect(heard()).toEqual(['Word of the Day done for today. Well done!']);
  });

  it('waits for the mark to be stored before the card and the praise, and stores it once', async () => {
    // `HeldDays` keeps the save pending until `release()`, which opens a gap between the press and
    // the stored mark. During it neither card nor praise may come, and the second press may not
    // start another save.
    const progress = new HeldDays(new MemoryKeyValueStore());
    await playThrough('sound', { progress });
    const done = button('Done today');
    fireEvent.press(done);
    fireEvent.press(done);
    await settle();
    expect(screen.queryByTestId('daily-done')).toBeNull();
    expect(heard()).toEqual([]);

    progress.release();
    await settle();
    expect(progress.saves).toHaveLength(1);
    expect(progress.saves[0]).toMatchObject({ soundCornerDone: true, storyTimeDone: false });
    expect(screen.getByTestId('daily-done')).toBeOnTheScreen();
    expect(heard()).toEqual(['Sound Corner done for today. Well done!']);
  });

  it('keeps the mark but says no praise over the calendar when the child leaves first', async () => {
    const kv = new MemoryKeyValueStore();
    const progress = new HeldDays(kv);
    const view = await playThrough('story', { progress, from: '/' });
    press('Done today');
    // Leaves while the save is still held, so it completes with the screen gone: the record must
    // still get the mark, but praise and the success pulse would come over the calendar and have
    // to be left out.
    press('Home');
    progress.release();
    await settle();

    expect(view.getPathname()).toBe('/');
    expect(heard()).toEqual([]);
    expect(successPulses()).not.toHaveBeenCalled();
    expect(await storedDay(kv)).toMatchObject({ storyTimeDone: true });
  });

  it('starts from the first activity again on a card done earlier that day', async () => {
    const kv = new MemoryKeyValueStore();
    await new LocalProgressRepository(kv).saveDailyRecord({
      ...(await storedDay(kv)),
      soundCornerDone: true,
    });
    await play('sound', { kv });
    expect(screen.getByText('Board sound-a')).toBeOnTheScreen();
    expect(screen.getByLabelText('Step 1 of 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('daily-done')).toBeNull();
  });
});

/** Plays the one board of Word of the Day to its done card. */
async function finishCard(): Promise<void> {
  press('Finish the board');
  press('Done today');
  await settle();
  // Drops the praise, so the leaving test hears just what comes after its press.
  heard();
}

/**
 * Fills the `before` step for rows that leave at once, so the table's callback can await it in
 * every case.
 */
const nothingFirst = async (): Promise<void> => undefined;

describe('DailyRhythmScreen leaving', () => {
  it.each([
    ['"Home"', 'word', nothingFirst, 'Home'],
    ['"Back to my calendar"', 'word', finishCard, 'Back to my calendar'],
    ['the lost page\'s "Home"', 'nothing', nothingFirst, 'Home'],
  ])('%s stops speech and goes back to the calendar beneath', async (_, id, before, name) => {
    const view = openDaily(id, { from: '/' });
    // Both a card and the lost page have 'Home', so it marks the screen as ready in each row, even
    // where another button is pressed.
    await screen.findByRole('button', { name: 'Home' });
    await before();
    // Speech may already have been stopped on the way here; clearing the mock leaves just the stop
    // that leaving causes.
    stopped().mockClear();
    press(name);
    expect(view.getPathname()).toBe('/');
    expect(stopped()).toHaveBeenCalled();
    // Had the screen pushed a new calendar instead of going back, there would be history beneath
    // it and this would be true.
    expect(router.canGoBack()).toBe(false);
    expect(heard()).toEqual([]);
  });

  it('opened from a link with nothing beneath, replaces itself with the calendar home', async () => {
    const view = await play('word');
    // Nothing lies beneath a screen opened straight from a link, so going back is impossible.
    // Afterwards it must still be so, which shows that the card was replaced and not left under
    // the calendar.
    expect(router.canGoBack()).toBe(false);
    press('Home');
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Calendar home')).toBeOnTheScreen();
    expect(router.canGoBack()).toBe(false);
  });
});

describe('DailyRhythmScreen with the real cards', () => {
  it('plays Word of the Day: the built word is stored as tapped, and "Done today" adds nothing', async () => {
    const kv = new MemoryKeyValueStore();
    openDaily('word', { kv, real: true });
    const onsets = await screen.findByTestId('sound-blend-onsets');
    expect(screen.getByLabelText('Step 1 of 1')).toBeOnTheScreen();
    const [onset] = within(onsets).getAllByRole('button');
    const [rime] = within(screen.getByTestId('sound-blend-rimes')).getAllByRole('button');
    if (!onset || !rime) throw new Error('The word card shows no pieces.');
    fireEvent.press(onset);
    await settle();
    fireEvent.press(rime);
    await settle();
    // Read before 'Done today', as the yardstick for the check that the button changes nothing in
    // the record.
    const built = await storedDay(kv);
    expect(built.onset).toBeTruthy();
    expect(built.rime).toBeTruthy();

    // No stub finishes this board: building the word is what brings the button.
    press('Done today');
    await settle();
    expect(screen.getByTestId('daily-done')).toBeOnTheScreen();
    expect(await storedDay(kv)).toEqual(built);
  });

  it("plays today's Sound Corner: the sounds, then the words, then the habit tracker", async () => {
    const sound = DAILY_RHYTHMS.find((rhythm) => rhythm._id === 'sound');
    // `more` catches a fourth board, so the check that it is empty pins the card at exactly three.
    const [game, words, habits, ...more] = sound ? activitiesForDay(sound, '2026-03-04') : [];
    expect([game?.type, words?.type, habits?.type]).toEqual([
      'explore-cards',
      'explore-cards',
      'habit-tracker',
    ]);
    expect(more).toEqual([]);

    openDaily('sound', { real: true });
    expect(await screen.findByLabelText('Step 1 of 3')).toBeOnTheScreen();
    expect(screen.getByText(promptText(game?.prompt))).toBeOnTheScreen();
    // The habit tracker is the third board, so its checkboxes may not show at step 1.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
