import { catalogueActivities, playShuffledStorms } from '../testing';
import { MatchConnect } from './MatchConnect';

jest.useFakeTimers();

// Every match-connect a child can meet: in the lessons and in every variant of the daily cards.
const SHOWINGS = catalogueActivities('match-connect');
// Four pairs take some 25 taps to match, so each seed is a short showing of its own.
const SEEDS = 10;
const TAPS = 40;

describe('MatchConnect under random taps', () => {
  it('plays lessons and daily cards alike', () => {
    expect(SHOWINGS.length).toBeGreaterThan(1);
    expect(SHOWINGS.some(([name]) => name.startsWith('sound'))).toBe(true);
  });

  // Every wrong partner gives one soft pulse, at the tap itself.
  it.each(SHOWINGS.map(([name, activity], index) => [name, activity, index] as const))(
    '%s finishes at most once, counting every wrong partner',
    (_, activity, index) => {
      // The catalogue's boards share a shape: each gets storms of its own.
      const finished = playShuffledStorms({
        seeds: SEEDS,
        taps: TAPS,
        board: index,
        show: (onFinished) => <MatchConnect activity={activity} onFinished={onFinished} />,
      });
      // Most storms do reach the last match, so the finish itself is under test too.
      expect(finished).toBeGreaterThanOrEqual(SEEDS / 2);
    },
  );
});
