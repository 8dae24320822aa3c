import { act, render, screen } from '@testing-library/react-native';

import type { Activity } from '@/content';
import { button, fakeTimersEachTest, press, styleOf } from '@/ui/testing';

import type { ActivityKind } from '../ActivityProps';
import { feedbackWrapper, forgetFeedback, heard, pulses, stopSpeaking } from './feedbackProbe';
import { restoreWindow } from './windowWidth';

// Test-only: one activity shown as its host shows it, the buttons it draws, and what it does once
// it is closed.

/** Renders the kind with `activity` on the test's fake services; gives the host's callbacks and the view. */
export function showActivity<A extends Activity>(Kind: ActivityKind<A>, activity: A) {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  const view = render(
    <Kind activity={activity} onFinished={onFinished} onRegisterReplay={onRegisterReplay} />,
    { wrapper: feedbackWrapper },
  );
  return { onFinished, onRegisterReplay, view };
}

export type ShownActivity = ReturnType<typeof showActivity>;

/**
 * Runs each test on fake timers with its mocks cleared (see `fakeTimersEachTest`); after it,
 * silences its speech and gives the window back its size.
 */
export function tidyEachTest(): void {
  fakeTimersEachTest();
  afterEach(() => {
    act(() => stopSpeaking());
    restoreWindow();
  });
}

/** The button of that accessible name, and pressing it. */
export { button, press as tap };

/** The flattened style of the button of that accessible name. */
export const look = (name: string) => styleOf(button(name));

/** The accessible names of the buttons shown, in their order on the screen. */
export const shownOrder = () =>
  screen.getAllByRole('button').map((shown) => String(shown.props.accessibilityLabel));

/** What the latest registered replay says when the host's replay button calls it. */
export function replayed(onRegisterReplay: jest.Mock): string[] {
  const latest: unknown = onRegisterReplay.mock.calls.at(-1)?.[0];
  if (typeof latest !== 'function') throw new Error('no replay registered');
  latest();
  return heard();
}

/**
 * Closes the shown activity while its timers are still pending and lets them all run out:
 * nothing more may be said, felt, reported or warned about.
 */
export function closeAndExpectQuiet({ view, onFinished }: ShownActivity): void {
  onFinished.mockClear();
  forgetFeedback();
  const warn = jest.spyOn(console, 'error');
  view.unmount();
  act(() => jest.runAllTimers());
  expect(heard()).toEqual([]);
  expect(pulses()).toEqual([]);
  expect(onFinished).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
}
