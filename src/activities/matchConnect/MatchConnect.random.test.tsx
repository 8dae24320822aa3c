import { ALL_LESSONS, type Activity, type MatchConnectActivity } from '@/content';
import { DAILY_RHYTHMS } from '@/daily';

import { fakes, forgetFeedback, randomTaps, seededRandom, stopSpeaking } from '../testing';
import { MatchConnect } from './MatchConnect';

jest.useFakeTimers();

const isMatchConnect = (activity: Activity): activity is MatchConnectActivity =>
  activity.type === 'match-connect';

// Every match-connect a child can meet: in the lessons and in every variant of the daily cards.
const SHOWINGS: [string, MatchConnectActivity][] = [
  ...ALL_LESSONS.flatMap((lesson) =>
    lesson.activities
      .filter(isMatchConnect)
      .map((a): [string, MatchConnectActivity] => [`${lesson._id} ${a.id}`, a]),
  ),
  ...DAILY_RHYTHMS.flatMap((card) =>
    card.variants.flatMap((variant) =>
      variant
        .filter(isMatchConnect)
        .map((a): [string, MatchConnectActivity] => [`${card._id} ${a.id}`, a]),
    ),
  ),
];
// Four pairs take some 25 taps to match, so each seed is a short showing of its own.
const SEEDS = Array.from({ length: 10 }, (_, i) => i + 1);
const TAPS = 40;

// Every wrong partner gives one soft pulse, at the tap itself.
const softPulses = () => fakes.current.haptics.calls.filter((style) => style === 'soft').length;

let seededShuffle: jest.SpyInstance | undefined;

afterEach(() => {
  stopSpeaking();
  seededShuffle?.mockRestore();
});

describe('MatchConnect under random taps', () => {
  it('plays lessons and daily cards alike', () => {
    expect(SHOWINGS.length).toBeGreaterThan(1);
    expect(SHOWINGS.some(([name]) => name.startsWith('sound'))).toBe(true);
  });

  it.each(SHOWINGS.map(([name, activity], index) => [name, activity, index] as const))(
    '%s finishes at most once, counting every wrong partner',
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
            <MatchConnect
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
      // Most storms do reach the last match, so the finish itself is under test too.
      expect(finishedShowings).toBeGreaterThanOrEqual(SEEDS.length / 2);
    },
  );
});
