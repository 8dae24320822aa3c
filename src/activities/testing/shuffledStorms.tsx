import type { ReactElement } from 'react';

import type { ActivityType } from '@/content';

import type { ActivityReport } from '../ActivityProps';
import { numberedActivities } from './catalogueActivities';
import { stormCountingMisses, type CatalogueStorms } from './catalogueStorms';
import { forgetFeedback, stopSpeaking } from './feedbackProbe';
import { seededRandom } from './randomTaps';

// Test-only: storms of taps on a board that shuffles its cards, for the pairing kinds.

export type ShuffledStorms = {
  /** How many storms each board gets. */
  readonly seeds: number;
  readonly taps: number;
  /** Numbers the board's storms apart from every other board's. */
  readonly board: number;
  readonly show: (onFinished: (report: ActivityReport) => void) => ReactElement;
};

/**
 * Plays seeded storms of taps on one board, its shuffle following the seed too so that a failing
 * storm can be replayed. Each board reports at most once, counting one attempt more for every
 * soft pulse (a wrong try) before its report; gives how many storms reached the finish.
 */
export function playShuffledStorms({ seeds, taps, board, show }: ShuffledStorms): number {
  let finished = 0;
  for (let each = 1; each <= seeds; each += 1) {
    const seed = each + 100 * board;
    forgetFeedback();
    const shuffle = jest.spyOn(Math, 'random').mockImplementation(seededRandom(seed * 7919));
    try {
      const run = stormCountingMisses(show, { seed, taps, roles: ['button'] });
      expect(run.taps).toBeGreaterThan(0);
      expect(run.reports.length).toBeLessThanOrEqual(1);
      finished += run.reports.length;
    } finally {
      stopSpeaking();
      shuffle.mockRestore();
    }
  }
  return finished;
}

export type CatalogueShuffledStorms<K extends ActivityType> = Pick<
  CatalogueStorms<K>,
  'kind' | 'show' | 'wrongTry' | 'inDailyCards'
> & {
  /** How many storms each board gets, and how many taps each. */
  readonly seeds: number;
  readonly taps: number;
};

/**
 * Plays every board of a kind that a child can meet, in the lessons and in every variant of the
 * daily cards, under storms of its own (see `playShuffledStorms`); most storms must reach the
 * finish, so that the finish itself is under test too. Call `jest.useFakeTimers()` first.
 */
export function describeShuffledStorms<K extends ActivityType>(
  name: string,
  { kind, show, seeds, taps, wrongTry, inDailyCards }: CatalogueShuffledStorms<K>,
): void {
  const showings = numberedActivities(kind);
  describe(`${name} under random taps`, () => {
    it(`plays lessons${inDailyCards ? ' and daily cards alike' : ''}`, () => {
      expect(showings.length).toBeGreaterThan(1);
      expect(showings.some(([where]) => where.includes('variant'))).toBe(inDailyCards);
    });

    it.each(showings)(
      `%s finishes at most once, counting every ${wrongTry}`,
      (_, activity, number) => {
        const finished = playShuffledStorms({
          seeds,
          taps,
          board: number - 1,
          show: (onFinished) => show(activity, onFinished),
        });
        expect(finished).toBeGreaterThanOrEqual(seeds / 2);
      },
    );
  });
}
