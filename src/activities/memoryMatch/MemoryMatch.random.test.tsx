import { ALL_LESSONS, type Activity, type MemoryMatchActivity } from '@/content';
import { DAILY_RHYTHMS } from '@/daily';

import { fakes, forgetFeedback, randomTaps, seededRandom, stopSpeaking } from '../testing';
import { MemoryMatch } from './MemoryMatch';

jest.useFakeTimers();

const isMemoryMatch = (activity: Activity): activity is MemoryMatchActivity =>
  activity.type === 'memory-match';

// Every memory-match a child can meet: in the lessons and in every variant of the daily cards.
const SHOWINGS: [string, MemoryMatchActivity][] = [
  ...ALL_LESSONS.flatMap((lesson) =>
    lesson.activities
      .filter(isMemoryMatch)
      .map((a): [string, MemoryMatchActivity] => [`${lesson._id} ${a.id}`, a]),
  ),
  ...DAILY_RHYTHMS.flatMap((card) =>
    card.variants.flatMap((variant) =>
      variant
        .filter(isMemoryMatch)
        .map((a): [string, MemoryMatchActivity] => [`${card._id} ${a.id}`, a]),
    ),
  ),
];
// Four pairs take some 30 to 150 taps to find, many of them on a held board, so each seed is a
// showing of its own.
const SEEDS = Array.from({ length: 6 }, (_, i) => i + 1);
const TAPS = 130;

// Every mismatch gives one soft pulse as its tiles turn back. No pair can be found while a
// mismatch is held, so by the time of the last pair every earlier mismatch has pulsed.
const softPulses = () => fakes.current.haptics.calls.filter((style) => style === 'soft').length;

let seededShuffle: jest.SpyInstance | undefined;

afterEach(() => {
  stopSpeaking();
  seededShuffle?.mockRestore();
});

describe('MemoryMatch under random taps', () => {
  it('plays lessons and daily cards alike', () => {
    expect(SHOWINGS.length).toBeGreaterThan(1);
    expect(SHOWINGS.some(([name]) => name.startsWith('sound'))).toBe(true);
  });

  it.each(SHOWINGS.map(([name, activity], index) => [name, activity, index] as const))(
    '%s finishes at most once, counting every mismatch',
    (_, activity, index) => {
      let finishedShowings = 0;
      // The catalogue's boards share a shape: each gets storms of its own.
      for (const seed of SEEDS.map((each) => each + 100 * index)) {
        forgetFeedback();
        // The board's shuffle follows the seed too, so a failing storm can be replayed.
        seededShuffle = jest.spyOn(Math, 'random').mockImplementation(seededRandom(seed * 7919));
        const wrongAtReport: number[] = [];
        const { reports, taps } = randomTaps(
          (onFinished) => (
            <MemoryMatch
              activity={activity}
              onFinished={(report) => {
                wrongAtReport.push(softPulses());
                onFinished(report);
              }}
            />
          ),
          { seed, taps: TAPS, roles: ['button'] },
        );
        expect(taps).toBeGreaterThan(0);
        expect(reports.length).toBeLessThanOrEqual(1);
        reports.forEach((report, nth) =>
          expect(report).toEqual({ correct: true, attempts: 1 + (wrongAtReport[nth] ?? NaN) }),
        );
        finishedShowings += reports.length;
      }
      // Most storms do find the last pair, so the finish itself is under test too.
      expect(finishedShowings).toBeGreaterThanOrEqual(SEEDS.length / 2);
    },
  );
});
