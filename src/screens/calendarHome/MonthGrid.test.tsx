/*
 * Checks from outside what a tap or a screen reader's activation opens in MonthGrid, and that a
 * month kept hidden is up to date once shown. The tests render a schedule of one lesson, find a
 * day by its spoken name, touch the page at that day's place and read the two mocked callbacks
 * through one helper. Each call of setup makes new mocks, so no test sees another's taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toDateKey, type ScheduleEntry } from '@/calendar';

import { placeOnPage, tapDay, touchPage } from '../testing/dayTap';
import { homeCatalogue } from '../testing/homeHarness';
import { MonthGrid, type MonthGridProps } from './MonthGrid';

// The Moon lesson alone, on Tuesday 3 March 2026; today is the Monday before it.
const moon = homeCatalogue.lessons.find((lesson) => lesson._id === 'week-seven-moon');
const weather = homeCatalogue.topics.find((topic) => topic._id === 'week-seven');
if (!moon || !weather) throw new Error('the home catalogue has the Moon lesson');
/**
 * Date counts months from 0, so 2 is March here and 1 is February in the first test.
 */
const tuesday = new Date(2026, 2, 3);
const entry: ScheduleEntry = {
  lesson: moon,
  topic: weather,
  term: 1,
  date: tuesday,
  dateKey: toDateKey(tuesday),
};

/**
 * Keyed by dateKey because the page looks a day up by toDateKey; under another key the square
 * would count as empty.
 */
const lessonsByDay = new Map([[entry.dateKey, [entry]]]);
/**
 * Kept outside setup so that isComplete stays the same function between renders unless `done`
 * changes.
 */
const finished = () => true;
const open = () => false;

const setup = (month: Date, done: boolean) => {
  const props: MonthGridProps = {
    month,
    side: 47,
    today: new Date(2026, 2, 2),
    lessonsByDay,
    isComplete: done ? finished : open,
    onOpenLesson: jest.fn(),
    onEmptyDay: jest.fn(),
  };
  return props;
};
const grid = (month: Date, done: boolean) => <MonthGrid {...setup(month, done)} />;

const march = new Date(2026, 2, 1);
const day = (name: string) => screen.getByRole('button', { name });

describe('MonthGrid', () => {
  it('shows a lesson finished while its month was kept hidden as done once shown', () => {
    const view = render(grid(new Date(2026, 1, 1), false));
    expect(screen.queryByRole('button', { name: 'Tuesday, 3 March. Moon' })).toBeNull();

    // The lesson is finished while February is still on show, and only then does the month move;
    // one rerender for both would not test a page that changed while hidden.
    view.rerender(grid(new Date(2026, 1, 1), true));
    view.rerender(grid(march, true));

    expect(screen.getByRole('button', { name: 'Tuesday, 3 March. Moon, done' })).toBeOnTheScreen();
  });
});

// March 2026 starts on a Sunday: six blanks, then Sunday 1 March at the end of the first week.
describe('MonthGrid taps, found by their place on the month', () => {
  // Boils the calls down to lesson ids and days of the month, so an empty 7 March reads as 7.
  const opened = (props: MonthGridProps) => ({
    lessons: (props.onOpenLesson as jest.Mock).mock.calls.map(([id]) => id),
    days: (props.onEmptyDay as jest.Mock).mock.calls.map(([at]: [Date]) => at.getDate()),
  });

  // Places are shares of a square's side: with a side of 47, x 1.02 is 47.94, just past the right
  // edge and so in the gap.
  it.each([
    [
      'the middle of a lesson day',
      'Tuesday, 3 March. Moon',
      { x: 0.5, y: 0.5 },
      ['week-seven-moon'],
      [],
    ],
    [
      'a corner of a lesson day',
      'Tuesday, 3 March. Moon',
      { x: 0.02, y: 0.98 },
      ['week-seven-moon'],
      [],
    ],
    ['the gap after a day, which is that day’s', 'Monday, 2 March', { x: 1.02, y: 0.5 }, [], [2]],
    ['the last day of a row', 'Sunday, 8 March', { x: 0.9, y: 0.1 }, [], [8]],
    ['the last day of the month', 'Tuesday, 31 March', { x: 0.5, y: 0.5 }, [], [31]],
  ])('a tap on %s opens it', (_case, name, at, lessons, days) => {
    const props = setup(march, false);
    render(<MonthGrid {...props} />);
    const { page, ...place } = placeOnPage(day(name), at);

    touchPage(page, place);

    expect(opened(props)).toEqual({ lessons, days });
  });

  it('opens nothing for a blank square, a place past the week, or a finger that slid to another day', () => {
    const props = setup(march, false);
    render(<MonthGrid {...props} />);
    const { page, ...first } = placeOnPage(day('Sunday, 1 March'));
    const next = placeOnPage(day('Monday, 2 March'));

    // The point 10, 10 lies in the first of the six blanks. Sunday is the last column, so a whole
    // side further right is outside the week. The last touch starts on the 1st and ends on the
    // 2nd.
    touchPage(page, { locationX: 10, locationY: 10 });
    touchPage(page, { locationX: first.locationX + 47, locationY: first.locationY });
    touchPage(page, first, next);

    expect(opened(props)).toEqual({ lessons: [], days: [] });
  });

  it('opens the day the screen reader activates, as a tap does', () => {
    const props = setup(march, true);
    render(<MonthGrid {...props} />);
    const activate = { nativeEvent: { actionName: 'activate' } };

    // The action goes to the square itself, with no place on the page. Once all is done the target
    // falls back to the first lesson, so a finished day still opens it.
    fireEvent(day('Tuesday, 3 March. Moon, done'), 'accessibilityAction', activate);
    fireEvent(day('Saturday, 7 March'), 'accessibilityAction', activate);
    tapDay(day('Tuesday, 3 March. Moon, done'));

    expect(opened(props)).toEqual({ lessons: ['week-seven-moon', 'week-seven-moon'], days: [7] });
  });

  it('answers a tap as the month is drawn now, after the schedule under it changed', () => {
    const props = setup(march, false);
    const view = render(<MonthGrid {...props} />);
    // The mocks stay the same while the lesson goes, so the tap must be answered from the latest
    // props: the 3rd is now an empty day.
    view.rerender(<MonthGrid {...props} lessonsByDay={new Map()} />);

    tapDay(day('Tuesday, 3 March'));

    expect(opened(props)).toEqual({ lessons: [], days: [3] });
  });
});
