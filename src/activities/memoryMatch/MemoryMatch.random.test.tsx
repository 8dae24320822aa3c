import { catalogueActivities, playShuffledStorms } from '../testing';
import { MemoryMatch } from './MemoryMatch';

jest.useFakeTimers();

// Every memory-match a child can meet: in the lessons and in every variant of the daily cards.
const SHOWINGS = catalogueActivities('memory-match');
// Four pairs take some 30 to 150 taps to find, many of them on a held board, so each seed is a
// showing of its own.
const SEEDS = 6;
const TAPS = 130;

describe('MemoryMatch under random taps', () => {
  it('plays lessons and daily cards alike', () => {
    expect(SHOWINGS.length).toBeGreaterThan(1);
    expect(SHOWINGS.some(([name]) => name.startsWith('sound'))).toBe(true);
  });

  // Every mismatch gives one soft pulse as its tiles turn back. No pair can be found while a
  // mismatch is held, so by the time of the last pair every earlier mismatch has pulsed.
  it.each(SHOWINGS.map(([name, activity], index) => [name, activity, index] as const))(
    '%s finishes at most once, counting every mismatch',
    (_, activity, index) => {
      // The catalogue's boards share a shape: each gets storms of its own.
      const finished = playShuffledStorms({
        seeds: SEEDS,
        taps: TAPS,
        board: index,
        show: (onFinished) => <MemoryMatch activity={activity} onFinished={onFinished} />,
      });
      // Most storms do find the last pair, so the finish itself is under test too.
      expect(finished).toBeGreaterThanOrEqual(SEEDS / 2);
    },
  );
});
