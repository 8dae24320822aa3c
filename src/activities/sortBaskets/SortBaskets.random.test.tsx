/*
 * Plays the catalogue's basket activities with seeded random taps and compares each report with
 * the soft pulses counted up to that moment. The runs also add their attempts to a shared list,
 * which the last test reads, so that test needs the runs before it.
 */
import { randomTaps, catalogueActivities } from '../testing';

import { pulses, resetFeedback } from '../testing/boardFixture';
import { SortBaskets } from './SortBaskets';

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
});

afterEach(() => {
  resetFeedback();
  jest.useRealTimers();
});

/**
 * Read while the file loads, because the table of tests below is built before any test runs.
 */
const catalogued = catalogueActivities('sort-baskets');
const attemptsSeen: number[] = [];

describe('SortBaskets under random taps', () => {
  it('has lesson and daily-card activities to play', () => {
    expect(catalogued.length).toBeGreaterThan(10);
    expect(catalogued.some(([where]) => where.includes('variant'))).toBe(true);
  });

  // Each soft pulse is one wrong basket, so the report must count exactly those before it.
  it.each(catalogued.map(([where, activity], index) => [where, activity, index + 1] as const))(
    '%s finishes once, with 1 attempt more per wrong basket',
    (_, activity, seed) => {
      const wrongAtFinish: number[] = [];
      const run = randomTaps(
        (onFinished) => (
          <SortBaskets
            activity={activity}
            onFinished={(report) => {
              // Counted before the report is passed on, so wrong taps after the finish cannot
              // change it. Three wrong baskets must give 4 attempts.
              wrongAtFinish.push(pulses('soft'));
              onFinished(report);
            }}
          />
        ),
        { seed, taps: 150 },
      );
      expect(run.reports).toEqual([{ correct: true, attempts: 1 + (wrongAtFinish[0] ?? 0) }]);
      attemptsSeen.push(...run.reports.map((report) => report.attempts));
    },
  );

  it('made wrong tries on the way, so the counts above were put to the test', () => {
    expect(attemptsSeen.filter((attempts) => attempts > 1).length).toBeGreaterThan(5);
  });
});
