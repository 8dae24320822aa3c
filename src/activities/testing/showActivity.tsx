import { act, render, type RenderResult } from '@testing-library/react-native';

import type { Activity, ActivityType } from '@/content';

import type { ActivityKind, ActivityReport } from '../ActivityProps';
import { catalogueActivities } from './catalogueActivities';
import { feedbackWrapper, forgetFeedback, heard, pulses, softPulses } from './feedbackProbe';
import { randomTaps } from './randomTaps';

// Test-only: one activity shown alone, as its host shows it, and the checks every kind shares.

export type ShownActivity = {
  readonly onFinished: jest.Mock;
  readonly onRegisterReplay: jest.Mock;
  readonly view: RenderResult;
};

/** Shows the activity as its kind, with the services' fakes and a fresh mock for each callback. */
export function showActivity<A extends Activity>(
  Kind: ActivityKind<A>,
  activity: A,
): ShownActivity {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  const view = render(
    <Kind activity={activity} onFinished={onFinished} onRegisterReplay={onRegisterReplay} />,
    { wrapper: feedbackWrapper },
  );
  return { onFinished, onRegisterReplay, view };
}

/**
 * Closes the activity with its timers still pending and runs them all: nothing more may be said,
 * felt or reported, and nothing may warn of a change to a board no longer shown.
 */
export function expectQuietOnceClosed({ onFinished, view }: ShownActivity): void {
  const warn = jest.spyOn(console, 'error');
  jest.clearAllMocks();
  forgetFeedback();
  view.unmount();
  act(() => jest.runAllTimers());
  expect(heard()).toEqual([]);
  expect(pulses()).toEqual([]);
  expect(onFinished).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
}

/**
 * Plays the activity as its kind under a seeded storm of 150 taps or so; `atFinish` runs as each
 * report comes in, before it is kept.
 */
export function tapAtRandom<A extends Activity>(
  Kind: ActivityKind<A>,
  activity: A,
  { seed, taps = 150 }: { readonly seed: number; readonly taps?: number },
  atFinish: () => void,
): readonly ActivityReport[] {
  return randomTaps(
    (finish) => (
      <Kind
        activity={activity}
        onFinished={(report) => {
          atFinish();
          finish(report);
        }}
      />
    ),
    { seed, taps },
  ).reports;
}

/**
 * Plays every catalogue activity of a kind with a seeded storm of taps, each answered wrong with a
 * soft pulse: each finishes once, reporting one attempt more than the wrong taps before it.
 */
export function describeWrongTapsCounted<K extends ActivityType>(
  type: K,
  Kind: ActivityKind<Extract<Activity, { readonly type: K }>>,
  wrongTap: string,
): void {
  const catalogue = catalogueActivities(type);
  const attemptsSeen: number[] = [];

  describe(`${type} under random taps`, () => {
    it('has lesson and daily-card activities to play', () => {
      expect(catalogue.length).toBeGreaterThan(10);
      expect(catalogue.some(([where]) => where.includes('variant'))).toBe(true);
    });

    // Each soft pulse is one wrong tap, so the report must count exactly those before it.
    it.each(catalogue.map(([where, activity], index) => [where, activity, index + 1] as const))(
      `%s finishes once, with 1 attempt more per ${wrongTap}`,
      (_, activity, seed) => {
        const missesAtFinish: number[] = [];
        const reports = tapAtRandom(Kind, activity, { seed }, () =>
          missesAtFinish.push(softPulses()),
        );
        expect(reports).toEqual([{ correct: true, attempts: 1 + (missesAtFinish[0] ?? NaN) }]);
        attemptsSeen.push(...reports.map((report) => report.attempts));
      },
    );

    it('made wrong taps on the way, so the counts above were put to the test', () => {
      expect(attemptsSeen.filter((attempts) => attempts > 1).length).toBeGreaterThan(3);
    });
  });
}
