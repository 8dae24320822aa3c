import { randomTaps, catalogueActivities } from '../testing';
import { pulses, resetFeedback } from '../testing/boardFixture';
import { SequenceCards } from './SequenceCards';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  resetFeedback();
  jest.useRealTimers();
});

// Only two lessons hold this kind, so each is shown afresh under several seeds.
const SEEDS = Array.from({ length: 20 }, (_, i) => i + 1);
const catalogued = catalogueActivities('sequence');

describe('SequenceCards under random taps', () => {
  it('has lesson activities to play', () => {
    expect(catalogued.length).toBeGreaterThan(0);
  });

  // Each soft pulse is one wrong card, so the report must count exactly those before it.
  it.each(catalogued)(
    '%s finishes once per showing, with 1 attempt more per wrong card',
    (_, activity) => {
      const attempts = SEEDS.map((seed) => {
        resetFeedback();
        const wrongAtFinish: number[] = [];
        const run = randomTaps(
          (onFinished) => (
            <SequenceCards
              activity={activity}
              onFinished={(report) => {
                wrongAtFinish.push(pulses('soft'));
                onFinished(report);
              }}
            />
          ),
          { seed, taps: 80 },
        );
        expect(run.reports).toEqual([{ correct: true, attempts: 1 + (wrongAtFinish[0] ?? 0) }]);
        // Once the pool is empty nothing is left to tap, and nothing more is felt.
        expect(pulses('soft')).toBe(wrongAtFinish[0]);
        return run.reports[0]?.attempts ?? 0;
      });
      expect(attempts.some((count) => count > 1)).toBe(true);
    },
  );
});
