import { type Activity, type MoveAlongActivity } from '@/content';
import { moveAlong } from '@/content/builders';
import { ALL_LESSONS } from '@/content/catalogue';
import { DAILY_RHYTHMS } from '@/daily/catalogue';

import type { ReplayAction } from '../ActivityProps';
import { randomTaps, softPulses } from '../testing';
import { MoveAlong } from './MoveAlong';

const TAPS = 100;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

const isMoveAlong = (activity: Activity): activity is MoveAlongActivity =>
  activity.type === 'move-along';

const catalogueMoves = [
  ...ALL_LESSONS.flatMap((lesson) =>
    lesson.activities.filter(isMoveAlong).map((activity) => [lesson._id, activity] as const),
  ),
  ...DAILY_RHYTHMS.flatMap((rhythm) =>
    rhythm.variants
      .flat()
      .filter(isMoveAlong)
      .map((activity) => [rhythm._id, activity] as const),
  ),
];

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
    expect(catalogueMoves.length).toBeGreaterThan(10);
  });

  it.each(
    [...catalogueMoves, ['fixture', freezeGo] as const].map(([owner, activity], index) => [
      owner,
      activity.id,
      activity,
      index,
    ]),
  )(
    '%s / %s: never fails, reports once, always with one attempt',
    (_owner, _id, activity, index) => {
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
      const wrongTries = softPulses();
      for (const report of run.reports) {
        expect(report).toEqual({ correct: true, attempts: 1 + wrongTries });
      }
      expect(replays.at(-1)).toBeNull();
    },
  );
});
