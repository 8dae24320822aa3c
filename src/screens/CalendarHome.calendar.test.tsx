/*
 * Renders the calendar home through the shared harness, with 4 March 2026 as the day unless a case
 * sets `now`, and checks what can be seen, pressed and heard. The cases cover the day squares,
 * stepping between months, the neighbouring months built out of sight, and the term bar. Default
 * role and test id queries leave hidden elements out, so a count or a lookup sees just the month
 * on show; `keptDay` asks for the hidden ones. Names such as 'Monday, 2 March. Sun, missed' carry
 * a day's state, so finding the button already tests it.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  within,
} from 'expo-router/testing-library';

import { colours } from '@/ui';

import { tapDay } from './testing/dayTap';
import { button, heading, heard, shown } from './testing/homeHarness';
import { setWindowWidth } from './testing/screenHarness';

describe('CalendarHome day cells', () => {
  it('names each day for the screen reader, with its first lesson', async () => {
    await shown();

    expect(button('Wednesday, 4 March. Star')).toBeOnTheScreen();
    expect(button('Friday, 6 March. Snow')).toBeOnTheScreen();
    expect(button('Saturday, 7 March')).toBeOnTheScreen();
  });

  it("draws a lesson day's picture from the shipped images, faded once skipped", async () => {
    await shown({ classStart: '2026-03-03' });

    expect(within(button('Friday, 6 March. Snow')).getByTestId('picture ❄️')).toBeOnTheScreen();
    // The class start of 3 March puts Monday the 2nd before the child's time, which turns 'missed'
    // into 'skipped'.
    const skipped = within(button('Monday, 2 March. Sun, skipped')).getByTestId('picture ☀️');
    let around = skipped.parent;
    // Climbs past function components, whose `type` is not a string, to the nearest host element
    // around the picture: that is where the opacity ends up as a style.
    while (around !== null && typeof around.type !== 'string') around = around.parent;
    expect(around).toHaveStyle({ opacity: 0.45 });
    expect(within(button('Saturday, 7 March')).queryByTestId(/^picture /)).toBeNull();
  });

  it("draws today's cell with the thick dark border", async () => {
    await shown();

    expect(button('Wednesday, 4 March. Star')).toHaveStyle({ borderWidth: 3 });
    expect(button('Tuesday, 3 March. Moon, missed')).toHaveStyle({ borderWidth: 2 });
  });

  // Friday holds Snow and Wind, so the square names Snow and counts the other as '+1'. A tap opens
  // the first lesson not yet done: with Snow done it is Wind. Once both are done it starts over at
  // Snow, and only then do the tick and ', done' appear.
  it.each([
    ['nothing done', [], false, '/lesson/week-seven-snow'],
    ['the first done', ['week-seven-snow'], false, '/lesson/week-seven-wind'],
    ['both done', ['week-seven-snow', 'week-seven-wind'], true, '/lesson/week-seven-snow'],
  ])('a day of two lessons with %s', async (_case, completed, done, path) => {
    const view = await shown({ completed });
    const friday = button(`Friday, 6 March. Snow${done ? ', done' : ''}`);

    expect(within(friday).getByText('+1')).toBeOnTheScreen();
    expect(within(friday).queryByText('✓') !== null).toBe(done);
    tapDay(friday);

    expect(view.getPathname()).toBe(path);
  });

  it('tells a missed lesson day from a future one and from a done one, also by name', async () => {
    await shown({ completed: ['week-seven-moon'] });
    const monday = button('Monday, 2 March. Sun, missed');
    const tuesday = button('Tuesday, 3 March. Moon, done');
    const thursday = button('Thursday, 5 March. Rain');

    // Missed: pale, ringed in a dashed line of the lesson's colour, and no tick.
    expect(monday).toHaveStyle({ borderStyle: 'dashed', backgroundColor: colours.surface });
    expect(within(monday).queryByText('✓')).toBeNull();
    // Done before today: in its colour, with the tick sticker.
    expect(tuesday).toHaveStyle({ borderStyle: 'solid', backgroundColor: colours.amber });
    expect(within(tuesday).getByText('✓')).toBeOnTheScreen();
    // Still to come: in its colour, without a tick.
    expect(thursday).toHaveStyle({ borderStyle: 'solid', backgroundColor: colours.amber });
    expect(within(thursday).queryByText('✓')).toBeNull();
  });

  it('shows the days before the child joined the class as skipped, still open to play', async () => {
    const view = await shown({ classStart: '2026-03-03', completed: ['week-seven-moon'] });
    const monday = button('Monday, 2 March. Sun, skipped');

    // Skipped: plain, in a dotted grey ring, not the missed look.
    expect(monday).toHaveStyle({ borderStyle: 'dotted', borderColor: colours.border });
    expect(button('Tuesday, 3 March. Moon, done')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Sun, missed/ })).toBeNull();
    tapDay(monday);
    expect(view.getPathname()).toBe('/lesson/week-seven-sun');
  });

  it.each([
    ['a weekend in a term', 'Saturday, 7 March', 'Term 1, week 7'],
    ['a holiday', 'Tuesday, 31 March', 'School holiday'],
  ])('on %s says the date and that there is no lesson', async (_case, name, position) => {
    const view = await shown();

    tapDay(button(name));

    // The position comes from the date itself: the 7th is a Saturday inside week 7, while the 31st
    // lies outside the terms. The path stays '/', since such a day has no lesson to open.
    await heard(`${name}. ${position}. No lesson on this day.`);
    expect(view.getPathname()).toBe('/');
  });

  // A narrow phone's squares run into the side margins to stay a finger wide, and on the
  // narrowest, where seven cannot be that wide, stand a finger tall.
  it.each([
    [320, 44, 48],
    [360, 48, 48],
    [390, 49, 49],
    [768, 78, 78],
  ])('at a window %d wide are %d units wide and %d tall', async (window, width, height) => {
    // Seven squares of 48 need 336 units, more than a 320 window has, so there they shrink to 44
    // (308 in all) and keep the height of 48. At 390 the width grows past 48 and the height goes
    // with it.
    await shown({ width: window });

    expect(button('Saturday, 7 March')).toHaveStyle({ width, height });
  });

  it('follows a change of the window width', async () => {
    await shown({ width: 390 });

    // Changes the window under a mounted screen: squares of 49 at 390 must become 48 without a
    // remount.
    setWindowWidth(360);

    expect(button('Saturday, 7 March')).toHaveStyle({ width: 48, height: 48 });
  });
});

describe('CalendarHome months', () => {
  it('February 2026 starts after six blank slots and fills five weeks', async () => {
    await shown();

    fireEvent.press(button('Previous month'));

    expect(heading('February 2026')).toBeOnTheScreen();
    await heard('February 2026');
    const weeks = screen.getAllByTestId('week');
    // 1 February is a Sunday, the last slot of a week that starts on Monday: 6 blanks and 28 days
    // make 34 slots, which need five rows of seven.
    expect(weeks).toHaveLength(5);
    expect(within(weeks[0]).getAllByTestId('blank-day')).toHaveLength(6);
    expect(within(weeks[0]).getByRole('button', { name: 'Sunday, 1 February' })).toBeOnTheScreen();
  });

  it('March 2026 fills six weeks', async () => {
    await shown();

    expect(heading('March 2026')).toBeOnTheScreen();
    // March also starts on a Sunday, but 6 blanks and 31 days make 37 slots, two more than five
    // weeks hold.
    expect(screen.getAllByTestId('week')).toHaveLength(6);
  });

  it('moves across the year end both ways', async () => {
    // Months count from 0 here, so 11 is December: one step on crosses into 2027, and two back
    // cross the year end again and reach November.
    await shown({ now: new Date(2026, 11, 10) });

    fireEvent.press(button('Next month'));
    await heard('January 2027');
    fireEvent.press(button('Previous month'));
    fireEvent.press(button('Previous month'));

    expect(heading('November 2026')).toBeOnTheScreen();
    await heard('November 2026');
  });

  it('speaks the month name when it is tapped', async () => {
    await shown();

    fireEvent.press(heading('March 2026'));

    await heard('March 2026');
  });
});

describe('CalendarHome months kept beside the one on show', () => {
  /** A day square of a month kept hidden, found past the screen reader's view. */
  const keptDay = (name: string) =>
    screen.getByLabelText(name, { exact: true, includeHiddenElements: true });

  it('are built out of sight: their days cannot be found, tapped or read out', async () => {
    await shown();

    for (const name of ['Sunday, 1 February', 'Wednesday, 1 April']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
      // `getByLabelText` throws when nothing matches, so reaching this check already shows that
      // the neighbouring month is built; the check itself shows that it is hidden.
      expect(isHiddenFromAccessibility(keptDay(name))).toBe(true);
    }
  });

  it('after a step show the month stepped to, hide the one left and build the next', async () => {
    await shown();

    fireEvent.press(button('Previous month'));

    expect(button('Sunday, 1 February')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Wednesday, 4 March. Star' })).toBeNull();
    expect(isHiddenFromAccessibility(keptDay('Wednesday, 4 March. Star'))).toBe(true);
    // January was not a neighbour of March; it has to be built now as the next one back from
    // February.
    expect(isHiddenFromAccessibility(keptDay('Thursday, 1 January'))).toBe(true);
    expect(screen.queryByRole('button', { name: 'Wednesday, 1 April' })).toBeNull();
  });

  it('takes taps that come before the calendar draws again one month each', async () => {
    await shown();
    const previous = button('Previous month');

    // Inside one `act` React draws nothing between the presses, so all three run the handler of
    // the same drawing. Each must step from the latest month, not from the one drawn: otherwise
    // three taps from March would end at February instead of December.
    act(() => {
      fireEvent.press(previous);
      fireEvent.press(previous);
      fireEvent.press(previous);
    });

    expect(heading('December 2025')).toBeOnTheScreen();
    expect(button('Monday, 1 December')).toBeOnTheScreen();
    expect(screen.getAllByTestId('week')).toHaveLength(5);
    await heard('December 2025');
  });
});

describe('CalendarHome term bar', () => {
  const term1 = 'Term 1. Getting ready and my first sounds';
  const term2 = 'Term 2. Building words and word families';
  const term3 = 'Term 3. Blends, digraphs and reading words';
  const term4 = 'Term 4. Sentences and reading on my own';

  /** Presses each button in turn, checking the month and the term card after each press. */
  async function walk(now: Date, start: string, presses: [string, string, string][]) {
    await shown({ now });
    expect(heading(start)).toBeOnTheScreen();
    for (const [arrow, month, bar] of presses) {
      fireEvent.press(button(arrow));
      expect(heading(month)).toBeOnTheScreen();
      expect(heading(bar)).toBeOnTheScreen();
    }
  }

  // A term step lands on the month its term opens in: January, April, July or October. Month
  // arrows change the term only when the month calls for it, so April and May both show term 2,
  // and from May the next term is July's. At either end, January or October, a further term step
  // changes nothing.
  it.each<[string, Date, string, [string, string, string][]]>([
    [
      'steps term by term from the term on show, stopping at the ends',
      new Date(2026, 2, 4),
      term1,
      [
        ['The next term', 'April 2026', term2],
        ['The next term', 'July 2026', term3],
        ['The term before', 'April 2026', term2],
        ['The term before', 'January 2026', term1],
        ['The term before', 'January 2026', term1],
      ],
    ],
    [
      'stops at the last term',
      new Date(2026, 9, 14),
      term4,
      [['The next term', 'October 2026', term4]],
    ],
    [
      'in the holiday, steps back from the coming term',
      new Date(2026, 2, 31),
      term2,
      [['The term before', 'January 2026', term1]],
    ],
    [
      'follows the month arrows, a holiday month showing the term to come',
      new Date(2026, 2, 4),
      term1,
      [
        ['Next month', 'April 2026', term2],
        ['Next month', 'May 2026', term2],
        ['Previous month', 'April 2026', term2],
        ['Previous month', 'March 2026', term1],
        ['Previous month', 'February 2026', term1],
        ['Previous month', 'January 2026', term1],
        ['Previous month', 'December 2025', term1],
      ],
    ],
    [
      'goes on from a term reached by the month arrows',
      new Date(2026, 2, 4),
      term1,
      [
        ['Next month', 'April 2026', term2],
        ['Next month', 'May 2026', term2],
        ['The next term', 'July 2026', term3],
      ],
    ],
  ])('%s', async (_case, now, start, presses) => {
    await walk(now, start, presses);
  });

  it('speaks the term it goes to, and the one it shows when tapped', async () => {
    await shown();

    fireEvent.press(button('The next term'));
    await heard('Term 2. Building words and word families.');
    fireEvent.press(heading(term2));
    await heard(`${term2}.`);
  });
});
