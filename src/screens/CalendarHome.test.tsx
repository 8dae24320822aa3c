/*
 * Checks the calendar home around the month grid: the waiting face, the greeting, the button for
 * the lesson to take next, the daily cards, the subject tile and the badge count. `shown` and
 * `renderHome` set up the store from a few options, and the tests then press by name and read the
 * resulting path or speech. `spoken` here lists what was said, while `speakCalls` gives the mock
 * behind it, cleared so that a later check counts just new speech.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { button, heading, heard, renderHome, shown, spoken } from './testing/homeHarness';
import { spoken as speakCalls } from './testing/screenHarness';

describe('CalendarHome while the store loads', () => {
  it('shows only the waiting face and says nothing', async () => {
    await renderHome({ loading: true });

    expect(screen.getByTestId('picture 💬')).toBeOnTheScreen();
    // Speech can wait on a timer, so the clock runs on before the test claims that nothing was
    // said.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByRole('header', { name: 'English' })).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(spoken()).toEqual([]);
  });
});

describe('CalendarHome greeting', () => {
  // A weekend belongs to the week it closes: Saturday 7 March is still week 7, while 31 March lies
  // outside the terms and counts as holiday.
  it.each([
    ['in term 1', new Date(2026, 2, 4), 'Term 1, week 7.', false],
    ['in term 2', new Date(2026, 4, 6), 'Term 2, week 4.', false],
    ['on a Saturday within a term', new Date(2026, 2, 7), 'Term 1, week 7.', false],
    ['in the holiday after term 1', new Date(2026, 2, 31), 'School holiday.', true],
  ])('%s says where today lies in the year', async (_case, now, position, holiday) => {
    await shown({ now });

    await heard(`Tap a day to start a lesson. ${position}`);
    // `queryByText` gives null instead of throwing, so one check covers both the holiday, where
    // the line shows, and the term days, where it must not.
    const line = screen.queryByText('School holiday. Tap here for your next lesson.');
    expect(line !== null).toBe(holiday);
  });

  it('says it again from the replay button, and stops speaking when the screen closes', async () => {
    const view = await shown();
    await heard('Tap a day to start a lesson. Term 1, week 7.');
    // Without clearing, the greeting already spoken could satisfy the check after the replay.
    speakCalls().mockClear();

    fireEvent.press(button('Hear it again'));
    await heard('Tap a day to start a lesson. Term 1, week 7.');

    // A word still waiting to be spoken when the screen goes is never heard.
    fireEvent.press(heading('March 2026'));
    speakCalls().mockClear();
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(spoken()).toEqual([]);
  });
});

describe('CalendarHome lesson button', () => {
  const weekSeven = (...ids: string[]) => ids.map((id) => `week-seven-${id}`);
  // The cases fix an order of choice: the earliest lesson missed, then today's open lesson, then
  // the next one to come. A class start of 4 March puts Sun and Moon before the child's time, so
  // neither counts as missed and today's Star is offered.
  it.each([
    ['lessons missed this week', {}, 'Catch up: Sun', '/lesson/week-seven-sun'],
    [
      'only a later one of them missed',
      { completed: weekSeven('sun') },
      'Catch up: Moon',
      '/lesson/week-seven-moon',
    ],
    [
      'an open lesson today and none missed',
      { completed: weekSeven('sun', 'moon') },
      "Today's lesson: Star",
      '/lesson/week-seven-star',
    ],
    [
      "today's lesson done",
      { completed: weekSeven('sun', 'moon', 'star') },
      'Your next lesson: Rain',
      '/lesson/week-seven-rain',
    ],
    [
      'the holiday after a finished term',
      {
        now: new Date(2026, 2, 31),
        completed: [
          ...weekSeven('sun', 'moon', 'star', 'rain', 'snow', 'wind'),
          't1-star-challenge-challenge',
        ],
      },
      'Your next lesson: Term 2 Star Challenge',
      '/lesson/t2-star-challenge-challenge',
    ],
    [
      'the child started with the class today',
      { classStart: '2026-03-04' },
      "Today's lesson: Star",
      '/lesson/week-seven-star',
    ],
  ])('with %s offers the right lesson and opens it', async (_case, setup, label, path) => {
    const view = await shown(setup);

    fireEvent.press(button(label));

    expect(view.getPathname()).toBe(path);
  });

  it('is not there when the schedule is empty', async () => {
    await shown({ emptyCatalogue: true });

    expect(screen.queryByRole('button', { name: /lesson:/ })).toBeNull();
    // With no lesson on it, the square's name is the bare date.
    expect(button('Wednesday, 4 March')).toBeOnTheScreen();
  });
});

describe('CalendarHome daily cards', () => {
  it('shows the built word on the Word of the Day card and marks it done', async () => {
    await shown({ day: { onset: 'c', rime: 'at', wordOfDayDone: true } });

    const word = button('Word of the Day. Done today.');
    expect(within(word).getByText('cat')).toBeOnTheScreen();
    expect(button('Sound Corner')).toBeOnTheScreen();
    expect(button('Story Time')).toBeOnTheScreen();
  });

  it.each([
    ['only a first sound', { onset: 'c' }, ['Word of the Day', 'Sound Corner', 'Story Time']],
    [
      'Sound Corner and Story Time done',
      { soundCornerDone: true, storyTimeDone: true },
      ['Word of the Day', 'Sound Corner. Done today.', 'Story Time. Done today.'],
    ],
  ])('with %s marks the right cards', async (_case, day, names) => {
    await shown({ day });

    for (const name of names) expect(button(name)).toBeOnTheScreen();
    // An onset without a rime builds no word, so the card keeps its plain picture instead.
    expect(within(button('Word of the Day')).getByTestId('picture 🔤')).toBeOnTheScreen();
  });

  it('opens the card it was tapped on', async () => {
    const view = await shown();

    fireEvent.press(button('Sound Corner'));

    expect(view.getPathname()).toBe('/daily/sound');
  });
});

describe('CalendarHome subjects and badges', () => {
  it('names the subject with its lessons done and opens it', async () => {
    const view = await shown({ completed: ['week-seven-sun', 'week-seven-moon'] });

    const tile = button('English. 2 of 10 lessons done.');
    expect(within(tile).queryAllByTestId('term-pip-complete')).toHaveLength(0);
    fireEvent.press(tile);

    expect(view.getPathname()).toBe('/subject/english-hl-g1');
  });

  it("fills the pip of a term once all of the term's lessons are done", async () => {
    const termOne = ['sun', 'moon', 'star', 'rain', 'snow', 'wind'].map((id) => `week-seven-${id}`);
    // Term 1 is the six lessons of week seven and its Star Challenge, 7 of the 10 in the
    // catalogue. The pip needs all seven: with two done, as in the test above, it stays empty.
    await shown({ completed: [...termOne, 't1-star-challenge-challenge'] });

    const tile = button('English. 7 of 10 lessons done.');
    expect(within(tile).getAllByTestId('term-pip-complete')).toHaveLength(1);
    expect(within(tile).getByTestId('picture ▶️')).toBeOnTheScreen();
  });

  it('has no badge count before the first badge', async () => {
    await shown();

    expect(heading('My lessons')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /badges earned/ })).toBeNull();
  });

  // The column `shown` is renamed to `count` in the callback, since the name `shown` is taken by
  // the function that renders the screen. The rows cover both the singular, '1 badge', and the
  // plural, '3 badges'.
  it.each`
    badges                                            | name                 | shown
    ${['week-seven-badge']}                           | ${'1 badge earned'}  | ${'1'}
    ${['week-seven-badge', 't1-badge', 'year-badge']} | ${'3 badges earned'} | ${'3'}
  `('counts $name and leads to the trophy shelf', async ({ badges, name, shown: count }) => {
    const view = await shown({ badges });

    const tally = button(name);
    expect(within(tally).getByText(count)).toBeOnTheScreen();
    expect(within(tally).getByTestId('picture 🏅')).toBeOnTheScreen();
    fireEvent.press(tally);

    expect(view.getPathname()).toBe('/trophies');
  });

  it('opens the trophy shelf from the header too', async () => {
    const view = await shown();

    fireEvent.press(button('My trophies'));

    expect(view.getPathname()).toBe('/trophies');
  });
});
