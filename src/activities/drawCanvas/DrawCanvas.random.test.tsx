import { fakeTimersEachTest } from '@/ui/testing';

import { catalogueActivities, randomTaps, softPulses } from '../testing';
import { DrawCanvas } from './DrawCanvas';

// Every canvas of the catalogue has the same nine buttons, so a short storm each covers them all.
const TAPS = 150;

fakeTimersEachTest();

const canvases = catalogueActivities('draw-canvas');

describe('DrawCanvas under random taps', () => {
  it('has real activities to play', () => {
    expect(canvases.length).toBeGreaterThan(10);
  });

  it.each(canvases.map(([where, activity], index) => [where, index + 1, activity] as const))(
    '%s, seed %i: never fails, and taps alone never report: a stroke is what it asks',
    (_where, seed, activity) => {
      const onRegisterReplay = jest.fn();
      const run = randomTaps(
        (onFinished) => (
          <DrawCanvas
            activity={activity}
            onFinished={onFinished}
            onRegisterReplay={onRegisterReplay}
          />
        ),
        { seed, taps: TAPS },
      );
      expect(run.taps).toBe(TAPS);
      expect(run.reports).toEqual([]);
      // Nothing here is a wrong try: no soft nudge is ever felt.
      const wrongTries = softPulses();
      expect(wrongTries).toBe(0);
      expect(onRegisterReplay).not.toHaveBeenCalled();
    },
  );
});
