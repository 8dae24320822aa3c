import { randomTaps, catalogueActivities } from '../testing';
import { pulses, resetFeedback } from '../sortBaskets/boardFixture';
import { SequenceCards } from './SequenceCards';

jest.mock('expo-speech', () => ({
  speak: jest.fn((_text: string, options?: { onDone?: () => void }) => options?.onDone?.()),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
}));

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
}));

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
