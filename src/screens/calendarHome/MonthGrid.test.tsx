import { render, screen } from '@testing-library/react-native';

import { toDateKey, type ScheduleEntry } from '@/calendar';

import { homeCatalogue } from '../testing/homeHarness';
import { MonthGrid, type MonthGridProps } from './MonthGrid';

// The Moon lesson alone, on Tuesday 3 March 2026; today is the Monday before it.
const moon = homeCatalogue.lessons.find((lesson) => lesson._id === 'week-seven-moon');
const weather = homeCatalogue.topics.find((topic) => topic._id === 'week-seven');
if (!moon || !weather) throw new Error('the home catalogue has the Moon lesson');
const tuesday = new Date(2026, 2, 3);
const entry: ScheduleEntry = {
  lesson: moon,
  topic: weather,
  term: 1,
  date: tuesday,
  dateKey: toDateKey(tuesday),
};

const lessonsByDay = new Map([[entry.dateKey, [entry]]]);
const finished = () => true;
const open = () => false;

const grid = (month: Date, done: boolean) => {
  const props: MonthGridProps = {
    month,
    side: 47,
    today: new Date(2026, 2, 2),
    lessonsByDay,
    isComplete: done ? finished : open,
    onOpenLesson: jest.fn(),
    onEmptyDay: jest.fn(),
  };
  return <MonthGrid {...props} />;
};

describe('MonthGrid', () => {
  it('shows a lesson finished while its month was kept hidden as done once shown', () => {
    const view = render(grid(new Date(2026, 1, 1), false));
    expect(screen.queryByRole('button', { name: 'Tuesday, 3 March. Moon' })).toBeNull();

    view.rerender(grid(new Date(2026, 1, 1), true));
    view.rerender(grid(new Date(2026, 2, 1), true));

    expect(screen.getByRole('button', { name: 'Tuesday, 3 March. Moon, done' })).toBeOnTheScreen();
  });
});
