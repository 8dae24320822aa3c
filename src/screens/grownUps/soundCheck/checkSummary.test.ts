/*
 * Checks the ranking of missed sounds and the height of the chart on small hand-made records.
 */
import type { SoundCheck } from '@/storage';

import { chartTop, missedMost } from './checkSummary';

const check = (perMinute: number, missed: string[]): SoundCheck => ({
  _id: `check-${perMinute}-${missed.join('')}`,
  childId: 'child-1',
  date: '2026-03-05',
  at: '2026-03-05T09:00:00.000Z',
  perMinute,
  missed,
});

describe('a summary of the sound checks', () => {
  it('names the sounds missed most over every check, ties in alphabetical order, five at most', () => {
    // "a" and "t" are missed twice, the other five once; "d", "i" and "m" take the last three
    // places.
    const checks = [check(10, ['t', 'a', 'm', 't']), check(14, ['p', 'a', 'n', 'i', 'd'])];
    expect(missedMost(checks)).toEqual(['a', 't', 'd', 'i', 'm']);
    expect(missedMost([])).toEqual([]);
  });

  // 52 + 10 rounds up to 70; with no checks, the floor of 40 + 20 holds.
  it.each([
    [[], 60],
    [[check(45, [])], 60],
    [[check(52, [])], 70],
    [[check(71, [])], 90],
  ])('keeps the goal line and the best check inside the chart', (checks, top) => {
    expect(chartTop(checks)).toBe(top);
  });
});
