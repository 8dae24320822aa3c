import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ActivityReport } from '../ActivityProps';
import { seededRandom } from '@/platform/fakes';

import { feedbackWrapper } from './feedbackProbe';

export { seededRandom };

// Test-only: a seeded storm of taps over whatever an activity shows, for the randomised tests.

export type TapRun = {
  /** Every result the activity reported. */
  readonly reports: readonly ActivityReport[];
  /** Taps that landed on an element. */
  readonly taps: number;
};

export type TapRunOptions = {
  readonly seed: number;
  /** How many taps to try (default 1,000). */
  readonly taps?: number;
  /** The longest pause between two taps, in ms (default 1,200: past every timer the kinds use). */
  readonly maxPause?: number;
  /** Roles that count as tappable (default buttons and checkboxes). */
  readonly roles?: readonly string[];
};

/**
 * Renders an activity through `show`, on the test's fake services, and taps random tappable elements, with random pauses
 * between them on fake timers, then unmounts it and lets every timer run out. Any exception fails
 * the test; the caller checks the reports. Call `jest.useFakeTimers()` first.
 */
export function randomTaps(
  show: (onFinished: (report: ActivityReport) => void) => ReactElement,
  { seed, taps = 1000, maxPause = 1200, roles = ['button', 'checkbox'] }: TapRunOptions,
): TapRun {
  const random = seededRandom(seed);
  const reports: ActivityReport[] = [];
  const view: RenderResult = render(
    show((report) => reports.push(report)),
    {
      wrapper: feedbackWrapper,
    },
  );
  let landed = 0;
  for (let i = 0; i < taps; i += 1) {
    const targets = roles.flatMap((role) => screen.queryAllByRole(role));
    const enabled = targets.filter((target) => !target.props.accessibilityState?.disabled);
    if (enabled.length > 0) {
      fireEvent.press(enabled[Math.floor(random() * enabled.length)]);
      landed += 1;
    }
    // Mostly quick taps, sometimes a pause long enough for highlights and holds to run out.
    const pause = random() < 0.7 ? Math.floor(random() * 120) : Math.floor(random() * maxPause);
    act(() => {
      jest.advanceTimersByTime(pause);
    });
  }
  view.unmount();
  act(() => {
    jest.runOnlyPendingTimers();
  });
  return { reports, taps: landed };
}
