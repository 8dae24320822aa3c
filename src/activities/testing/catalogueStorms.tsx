import type { ReactElement } from 'react';

import type { ActivityType } from '@/content';

import type { ActivityReport } from '../ActivityProps';
import { numberedActivities, type Of } from './catalogueActivities';
import { softPulses, stopSpeaking } from './feedbackProbe';
import { randomTaps, type TapRun, type TapRunOptions } from './randomTaps';

// Test-only: storms of taps that check the attempts an activity reports against its wrong tries.

type Show = (onFinished: (report: ActivityReport) => void) => ReactElement;

/**
 * Plays one seeded storm of taps (see `randomTaps`) and checks that every report counts 1 attempt
 * more than the soft pulses, each one a wrong try, felt before it; gives the run.
 */
export function stormCountingMisses(show: Show, options: TapRunOptions): TapRun {
  const missesAtReport: number[] = [];
  const run = randomTaps(
    (onFinished) =>
      show((report) => {
        missesAtReport.push(softPulses());
        onFinished(report);
      }),
    options,
  );
  run.reports.forEach((report, nth) =>
    expect(report).toEqual({ correct: true, attempts: 1 + (missesAtReport[nth] ?? NaN) }),
  );
  return run;
}

export type CatalogueStorms<K extends ActivityType> = {
  readonly kind: K;
  readonly show: (activity: Of<K>, onFinished: (report: ActivityReport) => void) => ReactElement;
  /** What one wrong try is, for the tests' names: "slot", "picture" … */
  readonly wrongTry: string;
  /** Whether the daily cards' variants hold this kind as well as the lessons. */
  readonly inDailyCards: boolean;
  /** How many activities must have needed more than one attempt for the counts to be tested. */
  readonly leastWithMisses: number;
};

/**
 * Plays every activity of a kind in the catalogue under its own seeded storm of 150 taps: each
 * finishes exactly once, with 1 attempt more per wrong try. Call `jest.useFakeTimers()` first.
 */
export function describeCatalogueStorms<K extends ActivityType>(
  name: string,
  { kind, show, wrongTry, inDailyCards, leastWithMisses }: CatalogueStorms<K>,
): void {
  const catalogued = numberedActivities(kind);
  const attemptsSeen: number[] = [];

  describe(`${name} under random taps`, () => {
    afterEach(stopSpeaking);

    it(`has lesson${inDailyCards ? ' and daily-card' : ''} activities to play`, () => {
      expect(catalogued.length).toBeGreaterThan(10);
      expect(catalogued.some(([where]) => where.includes('variant'))).toBe(inDailyCards);
    });

    it.each(catalogued)(
      `%s finishes once, with 1 attempt more per wrong ${wrongTry}`,
      (_, activity, seed) => {
        const { reports } = stormCountingMisses((onFinished) => show(activity, onFinished), {
          seed,
          taps: 150,
        });
        expect(reports).toHaveLength(1);
        attemptsSeen.push(...reports.map((report) => report.attempts));
      },
    );

    it('made wrong tries on the way, so the counts above were put to the test', () => {
      expect(attemptsSeen.filter((attempts) => attempts > 1).length).toBeGreaterThan(
        leastWithMisses,
      );
    });
  });
}
