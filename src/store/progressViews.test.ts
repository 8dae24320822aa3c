/*
 * Checks that the totals count only lessons found in `KNOWN`, and that stars are capped per lesson
 * both in the totals and when a lesson is asked for alone.
 */
import { newProgress, type LessonProgress } from '@/storage';

import { progressViews } from './progressViews';

/**
 * Only the keys matter: the totals ask `has` and never read the values.
 */
const KNOWN = new Map([
  ['t1-a', {}],
  ['t1-b', {}],
]);

const done = (lessonId: string, starsEarned: number): LessonProgress => ({
  ...newProgress('child-1', lessonId),
  status: 'completed',
  starsEarned,
});

describe('the progress shown', () => {
  it.each<[string, LessonProgress[], { stars: number; lessonsDone: number }]>([
    [
      'counts what the catalogue holds',
      [done('t1-a', 3), done('t1-b', 2)],
      { stars: 5, lessonsDone: 2 },
    ],
    [
      'keeps no count of a lesson it does not hold',
      [done('t1-a', 3), done('gone', 3)],
      { stars: 3, lessonsDone: 1 },
    ],
    [
      'takes no lesson past the stars a lesson earns',
      [done('t1-a', 1e300), done('t1-b', 1000)],
      { stars: 6, lessonsDone: 2 },
    ],
  ])('%s', (_, entries, totals) => {
    const byLesson = new Map(entries.map((entry) => [entry.lessonId, entry] as const));
    const views = progressViews(byLesson, [], KNOWN);
    expect(views.totals).toEqual(totals);
    // `starsFor` does not go through the totals' loop, so its cap is checked apart: 1e300 must
    // come out as 3 at most.
    expect(views.starsFor('t1-a')).toBeLessThanOrEqual(3);
    // The record of a lesson no longer in the catalogue is kept, not counted.
    expect(byLesson.size).toBe(entries.length);
  });
});
