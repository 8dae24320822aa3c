/*
 * Plays every catalogued activity of this kind with seeded random taps and checks its single
 * report against the wrong tries felt on the way. The tests run in order and share one list of
 * attempts, which the last test reads, so that test fails if run alone.
 */
import { randomTaps, catalogueActivities } from '../testing';
import { pulses, resetFeedback } from '../testing/boardFixture';
import { AssignSlot } from './AssignSlot';

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
});

afterEach(() => {
  resetFeedback();
  jest.useRealTimers();
});

const catalogued = catalogueActivities('assign-slot');
const attemptsSeen: number[] = [];

describe('AssignSlot under random taps', () => {
  // The daily cards hold none of this kind; the lessons hold many.
  it('has lesson activities to play', () => {
    expect(catalogued.length).toBeGreaterThan(10);
  });

  // Each soft pulse is one wrong slot, so the report must count exactly those before it.
  it.each(catalogued.map(([where, activity], index) => [where, activity, index + 1] as const))(
    '%s finishes once, with 1 attempt more per wrong slot',
    (_, activity, seed) => {
      const wrongAtFinish: number[] = [];
      const run = randomTaps(
        (onFinished) => (
          <AssignSlot
            activity={activity}
            onFinished={(report) => {
              // Counted at the moment of finishing, so pulses from taps after the report cannot be
              // mixed in.
              wrongAtFinish.push(pulses('soft'));
              onFinished(report);
            }}
          />
        ),
        { seed, taps: 150 },
      );
      // With three soft pulses before the finish, attempts must be 4. A list of exactly one report
      // also fails a board that never finishes or finishes twice.
      expect(run.reports).toEqual([{ correct: true, attempts: 1 + (wrongAtFinish[0] ?? 0) }]);
      attemptsSeen.push(...run.reports.map((report) => report.attempts));
    },
  );

  it('made wrong tries on the way, so the counts above were put to the test', () => {
    expect(attemptsSeen.filter((attempts) => attempts > 1).length).toBeGreaterThan(5);
  });
});
