/*
 * Plays each move-along activity in the catalogue, plus one made here, with a long run of seeded
 * random taps. Every run must report exactly once and end with its replay withdrawn.
 */
import { moveAlong } from '@/content/builders';
import { fakeTimersEachTest } from '@/ui/testing';

import type { ReplayAction } from '../ActivityProps';
import { catalogueActivities, randomTaps, softPulses } from '../testing';
import { MoveAlong } from './MoveAlong';

const TAPS = 100;

fakeTimersEachTest();

const catalogueMoves = catalogueActivities('move-along');

// The catalogue has no freeze-go game yet; one made here puts the Freeze button in the storm too.
const freezeGo = moveAlong(
  'freeze',
  'Dance, then freeze.',
  [
    ['dance', '💃', 'dance', 'Dance to the beat.'],
    ['march', '🥁', 'march', 'March on the spot.'],
    ['wiggle', '🐛', 'wiggle', 'Wiggle like a worm.'],
  ],
  'freeze-go',
);

describe('MoveAlong under random taps', () => {
  it('has real activities to play', () => {
    // The fixture below always gives the storm one case, so an empty catalogue would otherwise go
    // unnoticed.
    expect(catalogueMoves.length).toBeGreaterThan(4);
  });

  it.each(
    [...catalogueMoves, ['fixture: freeze', freezeGo] as const].map(
      ([where, activity], index) => [where, activity, index] as const,
    ),
  )('%s: never fails, reports once, always with one attempt', (_where, activity, index) => {
    // Keeps every registration in order, withdrawals included, so the last one can be checked
    // after the run.
    const replays: (ReplayAction | null)[] = [];
    const run = randomTaps(
      (onFinished) => (
        <MoveAlong
          activity={activity}
          onFinished={onFinished}
          onRegisterReplay={(replay) => replays.push(replay)}
        />
      ),
      { seed: index + 1, taps: TAPS },
    );
    expect(run.taps).toBe(TAPS);
    // Seeded: every run reaches the last step and then keeps tapping past the finish.
    expect(run.reports).toHaveLength(1);
    // Ties the score to the feedback: a soft pulse without a matching rise in attempts would fail
    // here.
    const wrongTries = softPulses();
    for (const report of run.reports) {
      expect(report).toEqual({ correct: true, attempts: 1 + wrongTries });
    }
    expect(replays.at(-1)).toBeNull();
  });
});
