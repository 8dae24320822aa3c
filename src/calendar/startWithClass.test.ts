/*
 * Checks from which day a first start begins by default and which lessons count as passed by. Both
 * rules work in whole days, so the cases pass evening and afternoon times.
 */
import { fromDateKey, toDateKey } from './dateKey';
import { addDays } from './dates';
import { realYearStart, resolveSchoolYear } from './schoolYear';
import { defaultClassStart, isSkipped } from './startWithClass';
import { fakeLesson, fakeTopic } from './testing/catalogueFixture';

/**
 * The first Monday on or after 14 January 2025 is the 20th, so Thursday the 23rd lies inside that
 * real year.
 */
const year = resolveSchoolYear(addDays(realYearStart(2025), 3));

describe('defaultClassStart', () => {
  const termStart = (term: number) => year.terms[term - 1].start;

  // The limit is 14 days after term 1 starts: day 11 still gives undefined, day 14 already gives
  // today.
  it.each([
    ['before the year', addDays(termStart(1), -3), undefined],
    ['term 1, week 1', termStart(1), undefined],
    ['term 1, week 2 (Friday)', addDays(termStart(1), 11), undefined],
    ['term 1, week 3', addDays(termStart(1), 14), 'today'],
    ['term 3, week 4', addDays(termStart(3), 23), 'today'],
  ])('starts %s %s', (_, today, expected) => {
    const at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 18, 30);
    const start = defaultClassStart(year, at);
    expect(start === undefined ? undefined : toDateKey(start)).toBe(
      expected === undefined ? undefined : toDateKey(today),
    );
  });
});

describe('isSkipped', () => {
  const topic = fakeTopic('topic', 1, 1, 1);
  const on = (dateKey: string) => ({
    lesson: fakeLesson(dateKey, topic._id),
    topic,
    term: 1,
    date: fromDateKey(dateKey),
    dateKey,
  });

  it.each([
    ['the day before joining', '2025-07-20', true],
    ['the day of joining', '2025-07-21', false],
    ['a later day', '2025-07-22', false],
  ])('treats a lesson on %s as skipped: %s', (_, dateKey, skipped) => {
    // Joining at 15:00 on 21 July (months count from 0) must not skip that day's own lesson, hence
    // the cut to the day's start.
    expect(isSkipped(on(dateKey), new Date(2025, 6, 21, 15, 0))).toBe(skipped);
  });

  it('skips nothing for a child from the beginning', () => {
    expect(isSkipped(on('2025-01-01'), undefined)).toBe(false);
  });
});
