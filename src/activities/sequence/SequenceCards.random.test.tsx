import { catalogueActivities, stormCountingMisses } from '../testing';
import { pulses, resetFeedback, speechEndsAtOnce } from '../testing/boardFixture';
import { SequenceCards } from './SequenceCards';

jest.useFakeTimers();
speechEndsAtOnce();

afterEach(resetFeedback);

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
        const { reports } = stormCountingMisses(
          (onFinished) => <SequenceCards activity={activity} onFinished={onFinished} />,
          { seed, taps: 80 },
        );
        expect(reports).toHaveLength(1);
        // Once the pool is empty nothing is left to tap, and nothing more is felt.
        expect(pulses('soft')).toBe((reports[0]?.attempts ?? NaN) - 1);
        return reports[0]?.attempts ?? 0;
      });
      expect(attempts.some((count) => count > 1)).toBe(true);
    },
  );
});
