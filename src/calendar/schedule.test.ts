/*
 * Pins down which day each lesson of a school year falls on. Small topics and lessons from the
 * fixture go through `buildSchedule` with one resolved year, and the result is compared as date
 * keys, often joined to lesson ids. The cases go from one topic alone, to topics competing for the
 * same week, to the whole year with its left-out and failing input. The lookups by day are then
 * checked on schedules built the same way.
 */
import { resolveSchoolYear } from './schoolYear';
import { buildSchedule, type ScheduleEntry } from './schedule';
import { groupByDate, lessonsOn } from './scheduleLookup';
import { fakeLesson as lesson, fakeTopic as topic } from './testing/catalogueFixture';

/**
 * Months count from 0, so this is 2 June 2025. In this year week 1 of term 1 starts on Monday 20
 * January, from which the expected days below can be counted.
 */
const year2025 = resolveSchoolYear(new Date(2025, 5, 2));

/** `count` lessons of a topic, ids "<topic>-0", "<topic>-1", … */
const lessonsOf = (topicId: string, count: number) =>
  Array.from({ length: count }, (_, i) => lesson(`${topicId}-${i}`, topicId, i));

/** Each entry as "lesson id@date key". */
const placed = (schedule: readonly ScheduleEntry[]) =>
  schedule.map((entry) => `${entry.lesson._id}@${entry.dateKey}`);

// Lessons spread over the topic's school days, weekends left out: three lessons in ten days take
// the 2nd, 6th and 9th, about the middle of each third. Seven lessons in five days take a day each
// until Friday, which also holds the two left over, so no lesson comes before an earlier one.
describe('buildSchedule places a topic’s lessons', () => {
  it.each([
    ['10 days, 3 lessons', 1, 2, 3, ['2025-01-21', '2025-01-27', '2025-01-30']],
    ['15 days, 3 lessons', 1, 3, 3, ['2025-01-22', '2025-01-29', '2025-02-05']],
    ['5 days, 3 lessons', 1, 1, 3, ['2025-01-20', '2025-01-22', '2025-01-24']],
    ['5 days, 1 lesson', 1, 1, 1, ['2025-01-22']],
    [
      '5 days, 7 lessons',
      1,
      1,
      7,
      [
        '2025-01-20',
        '2025-01-21',
        '2025-01-22',
        '2025-01-23',
        '2025-01-24',
        '2025-01-24',
        '2025-01-24',
      ],
    ],
  ])('%s', (_, weekStart, weekEnd, count, days) => {
    const schedule = buildSchedule(
      year2025,
      [topic('t', 1, weekStart, weekEnd)],
      lessonsOf('t', count),
    );
    expect(schedule.map((entry) => entry.dateKey)).toEqual(days);
    // The days alone would not show two lessons swapped, so the ids are checked in order too.
    expect(schedule.map((entry) => entry.lesson._id)).toEqual(
      lessonsOf('t', count).map((l) => l._id),
    );
  });

  it('fills each entry from its topic and the day', () => {
    const unit = topic('t', 3, 8, 8);
    const [entry] = buildSchedule(year2025, [unit], [lesson('only', 't', 0)]);
    // The entry must hold the very topic object it was given, not an equal copy.
    expect(entry.topic).toBe(unit);
    expect(entry.term).toBe(3);
    expect(entry.dateKey).toBe('2025-09-10');
    expect(entry.date.getTime()).toBe(new Date(2025, 8, 10).getTime());
  });

  it('places by orderInTopic, not by the order of the list', () => {
    const lessons = [lesson('c', 't', 2), lesson('a', 't', 0), lesson('b', 't', 1)];
    const schedule = buildSchedule(year2025, [topic('t', 1, 1, 1)], lessons);
    expect(placed(schedule)).toEqual(['a@2025-01-20', 'b@2025-01-22', 'c@2025-01-24']);
  });

  // "second" and "also" both have order 1, so only a stable sort keeps them as listed.
  it('keeps the list order of lessons with the same orderInTopic', () => {
    const lessons = [lesson('second', 't', 1), lesson('first', 't', 0), lesson('also', 't', 1)];
    const schedule = buildSchedule(year2025, [topic('t', 1, 1, 1)], lessons);
    expect(placed(schedule)).toEqual(['first@2025-01-20', 'second@2025-01-22', 'also@2025-01-24']);
  });
});

// Topics are placed in the order of the topic list. In the first case a holds Monday, Wednesday
// and Friday; b's one lesson would take Wednesday, finds it held and moves on to Thursday.
describe('buildSchedule shares a week between topics', () => {
  it.each([
    [
      'moves a later topic’s lesson to the next free day, later before earlier',
      [topic('a', 1, 1, 1), topic('b', 1, 1, 1)],
      [...lessonsOf('a', 3), ...lessonsOf('b', 1)],
      ['a-0@2025-01-20', 'a-1@2025-01-22', 'b-0@2025-01-23', 'a-2@2025-01-24'],
    ],
    [
      // a takes Monday, Wednesday and Friday, c then Thursday: b's nearest free day is Tuesday.
      'goes to the earlier day when the later one is taken',
      [topic('a', 1, 1, 1), topic('c', 1, 1, 1), topic('b', 1, 1, 1)],
      [...lessonsOf('a', 3), ...lessonsOf('b', 1), ...lessonsOf('c', 1)],
      ['a-0@2025-01-20', 'b-0@2025-01-21', 'a-1@2025-01-22', 'c-0@2025-01-23', 'a-2@2025-01-24'],
    ],
  ])('%s', (_, topics, lessons, expected) => {
    expect(placed(buildSchedule(year2025, topics, lessons))).toEqual(expected);
  });

  // The five lessons of a fill the week, so b-0 stays on Wednesday, the day it would have had
  // alone. The lessons list b first, yet a-2 leads, because the topic order decides.
  it('shares the preferred day when the week is full, keeping placement order', () => {
    const schedule = buildSchedule(
      year2025,
      [topic('a', 1, 1, 1), topic('b', 1, 1, 1)],
      [...lessonsOf('b', 1), ...lessonsOf('a', 5)],
    );
    const wednesday = schedule.filter((entry) => entry.dateKey === '2025-01-22');
    expect(wednesday.map((entry) => entry.lesson._id)).toEqual(['a-2', 'b-0']);
    expect(
      groupByDate(schedule)
        .get('2025-01-22')
        ?.map((entry) => entry.lesson._id),
    ).toEqual(['a-2', 'b-0']);
  });

  // Topic b may use weeks 1 and 2, but a already fills week 1, so all ten of b's lessons land in
  // week 2, even though that means sharing days.
  it('never looks outside the topic’s own days', () => {
    const schedule = buildSchedule(
      year2025,
      [topic('a', 1, 1, 1), topic('b', 1, 1, 2)],
      [...lessonsOf('a', 5), ...lessonsOf('b', 10)],
    );
    // Date keys of equal length sort as text in the same order as their days, so a plain
    // comparison cuts at the second Monday.
    const weekOne = schedule.filter((entry) => entry.dateKey < '2025-01-27');
    expect(weekOne.map((entry) => entry.lesson.topicId)).toEqual(['a', 'a', 'a', 'a', 'a']);
  });
});

describe('buildSchedule over the whole year', () => {
  // The term 2 topic is listed first to show that the result goes by day and not by placement. The
  // other two topics both fill week 1, so each of its days holds a pair whose order can be
  // checked.
  it('sorts by day and keeps placement order within a day', () => {
    const topics = [topic('late', 2, 1, 1), topic('early', 1, 1, 1), topic('same', 1, 1, 1)];
    const lessons = [...lessonsOf('late', 1), ...lessonsOf('early', 5), ...lessonsOf('same', 5)];
    const schedule = buildSchedule(year2025, topics, lessons);
    const times = schedule.map((entry) => entry.date.getTime());
    // Sorting changes an array in place, so the expected order is made from a copy.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Asking at 17:00 shows that the lookup goes by calendar day, since the entries sit at
    // midnight.
    expect(lessonsOn(schedule, new Date(2025, 0, 20, 17)).map((entry) => entry.lesson._id)).toEqual(
      ['early-0', 'same-0'],
    );
    expect(placed(schedule).at(-1)).toBe('late-0@2025-04-16');
  });

  // The spans cross weekends on which clocks change somewhere, such as 9 March in North America
  // and 26 October in Europe. Days counted in fixed 24-hour steps could slip there; the expected
  // keys are the same in whatever zone the tests run.
  it('places the same days in every time zone, over the clock changes', () => {
    const topics = [topic('t1', 1, 7, 8), topic('t3', 3, 7, 8), topic('t4', 4, 1, 3)];
    const lessons = topics.flatMap((unit) => lessonsOf(unit._id, 3));
    expect(placed(buildSchedule(year2025, topics, lessons))).toEqual([
      't1-0@2025-03-04',
      't1-1@2025-03-10',
      't1-2@2025-03-13',
      't3-0@2025-09-02',
      't3-1@2025-09-08',
      't3-2@2025-09-11',
      't4-0@2025-10-15',
      't4-1@2025-10-22',
      't4-2@2025-10-29',
    ]);
  });

  // "backwards" ends a week before it starts and so has no days, "empty" has days but no lessons,
  // and "stray" names a topic not in the list. None of them stops "t" from being placed.
  it('leaves out topics with no days or no lessons, and lessons of unknown topics', () => {
    const schedule = buildSchedule(
      year2025,
      [topic('backwards', 1, 3, 2), topic('empty', 1, 4, 4), topic('t', 1, 5, 5)],
      [...lessonsOf('backwards', 2), ...lessonsOf('t', 1), lesson('stray', 'nowhere', 0)],
    );
    expect(placed(schedule)).toEqual(['t-0@2025-02-19']);
  });

  // The odd topic has no lessons, yet its term still throws, and the topic that could be placed
  // does not come back as a partial schedule.
  it('fails whole for a topic whose term the year does not hold', () => {
    expect(() =>
      buildSchedule(year2025, [topic('t', 1, 1, 1), topic('odd', 5, 1, 1)], lessonsOf('t', 1)),
    ).toThrow(new Error('No window for term 5'));
  });

  it('gives an empty schedule for no topics', () => {
    expect(buildSchedule(year2025, [], lessonsOf('t', 3))).toEqual([]);
  });
});

describe('groupByDate', () => {
  // Entries arrive sorted by day, so first-seen keys are in calendar order too. Friday keeps all
  // three of a's last lessons, and Wednesday lists a-2 before b-0, which was placed after it.
  it('lists each day’s entries in schedule order, keys in first-seen order', () => {
    const schedule = buildSchedule(
      year2025,
      [topic('a', 1, 1, 1), topic('b', 1, 1, 1)],
      [...lessonsOf('a', 7), ...lessonsOf('b', 1)],
    );
    const byDate = groupByDate(schedule);
    expect([...byDate.keys()]).toEqual([
      '2025-01-20',
      '2025-01-21',
      '2025-01-22',
      '2025-01-23',
      '2025-01-24',
    ]);
    expect(byDate.get('2025-01-22')?.map((entry) => entry.lesson._id)).toEqual(['a-2', 'b-0']);
    expect(byDate.get('2025-01-24')?.map((entry) => entry.lesson._id)).toEqual([
      'a-4',
      'a-5',
      'a-6',
    ]);
  });
});
