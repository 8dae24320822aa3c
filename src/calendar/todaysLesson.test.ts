/*
 * Checks which lesson is offered for a given day, and whether it is marked as today's or as
 * missed. A small schedule of five lessons over one year is combined with a day and a list of
 * completed ids. The expected order is the earliest missed lesson, then today's first open one,
 * then the next to come. A second group adds the day a child joined the class, which takes earlier
 * lessons out of the catch-up.
 */
import type { Topic } from '@/content';

import { fromDateKey } from './dateKey';
import type { ScheduleEntry } from './schedule';
import { fakeLesson, fakeTopic } from './testing/catalogueFixture';
import { resolveTodaysLesson } from './todaysLesson';

const unit: Topic = { ...fakeTopic('topic', 1, 1, 2), title: { en: 'Topic' } };

function entry(_id: string, dateKey: string): ScheduleEntry {
  const lesson = fakeLesson(_id, unit._id);
  // Term is fixed at 1 even for entries dated in later terms, so in these cases the dates place a
  // lesson in the year.
  return { lesson, topic: unit, term: 1, date: fromDateKey(dateKey), dateKey };
}

const schedule = [
  entry('mon-1', '2025-01-20'),
  entry('mon-2', '2025-01-20'),
  entry('tue', '2025-01-21'),
  entry('term-2', '2025-04-14'),
  entry('last', '2025-12-19'),
];
/**
 * Ids in schedule order, so the first four are all but the year's last lesson.
 */
const everything = schedule.map((item) => item.lesson._id);

const at = (key: string, hour: number) => {
  const day = fromDateKey(key);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 15);
};

describe('resolveTodaysLesson', () => {
  // Columns after the name: today, completed ids, expected lesson, isToday, missed. On 14 April
  // with only mon-1 done, mon-2 and tue are both behind, and mon-2 wins over that day's own open
  // lesson.
  it.each([
    ['today’s open lesson after a completed one', '2025-01-20', ['mon-1'], 'mon-2', true, false],
    ['today’s first lesson when none is done', '2025-01-20', [], 'mon-1', true, false],
    ['the next day’s when today’s are done', '2025-01-20', ['mon-1', 'mon-2'], 'tue', false, false],
    [
      'the next term’s first from a holiday',
      '2025-04-01',
      ['mon-1', 'mon-2', 'tue'],
      'term-2',
      false,
      false,
    ],
    ['the first lesson from before the year', '2025-01-01', [], 'mon-1', false, false],
    [
      'the earliest missed lesson before today’s open one',
      '2025-04-14',
      ['mon-1'],
      'mon-2',
      false,
      true,
    ],
    [
      'the earliest missed lesson before the next term’s first',
      '2025-04-01',
      ['mon-1', 'mon-2'],
      'tue',
      false,
      true,
    ],
    [
      'the earliest lesson left behind when all later ones are done',
      '2025-04-14',
      ['mon-1', 'mon-2', 'term-2', 'last'],
      'tue',
      false,
      true,
    ],
    [
      'a lesson left open after the year’s end',
      '2025-12-25',
      ['mon-1', 'tue', 'term-2', 'last'],
      'mon-2',
      false,
      true,
    ],
    [
      'the year’s last lesson on its own day',
      '2025-12-19',
      everything.slice(0, 4),
      'last',
      true,
      false,
    ],
    ['today’s first once everything is done', '2025-01-20', everything, 'mon-1', true, false],
    [
      'the year’s last once everything is done, on a day without lessons',
      '2025-01-22',
      everything,
      'last',
      false,
      false,
    ],
  ])('gives %s', (_, today, done, id, isToday, missed) => {
    // Runs at 00:15 and 23:15, since the answer must not change with the time of day.
    for (const hour of [0, 23]) {
      const result = resolveTodaysLesson(schedule, at(today, hour), (lessonId) =>
        done.includes(lessonId),
      );
      expect(result?.entry.lesson._id).toBe(id);
      expect(result?.isToday).toBe(isToday);
      expect(result?.missed).toBe(missed);
    }
  });

  it('gives none for an empty schedule', () => {
    expect(resolveTodaysLesson([], new Date(2025, 0, 20), () => false)).toBeUndefined();
  });
});

describe('resolveTodaysLesson for a child who started with the class', () => {
  const joined = fromDateKey('2025-04-14');

  // Joining on 14 April leaves the three January lessons out. By 20 December both later lessons
  // are past and open, so the earlier, term-2, is the catch-up.
  it.each([
    ['today’s lesson, not the skipped earlier ones', '2025-04-14', [], 'term-2', true, false],
    ['the next open lesson once today’s is done', '2025-04-14', ['term-2'], 'last', false, false],
    ['a lesson missed after joining as the catch-up', '2025-12-20', [], 'term-2', false, true],
  ])('gives %s', (_, today, done: string[], id, isToday, missed) => {
    const result = resolveTodaysLesson(
      schedule,
      at(today, 9),
      (lessonId) => done.includes(lessonId),
      joined,
    );
    expect(result?.entry.lesson._id).toBe(id);
    expect(result?.isToday).toBe(isToday);
    expect(result?.missed).toBe(missed);
  });

  it('offers the earliest catch-up again once the child starts from the beginning', () => {
    // Same day as the first case above but with no joining day, so the January lessons count as
    // missed again and mon-1 comes first.
    const result = resolveTodaysLesson(schedule, at('2025-04-14', 9), () => false, undefined);
    expect(result?.entry.lesson._id).toBe('mon-1');
    expect(result?.missed).toBe(true);
  });
});
