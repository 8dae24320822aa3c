import { act } from '@testing-library/react-native';

import { SPEECH_START_DELAY_MS } from '@/ui';

// Test-only: reads back what the choosing activities said and made the device feel, through the
// test file's own `jest.mock('expo-speech')` and `jest.mock('expo-haptics')`.

type SpeakCall = [text: string, options?: { onDone?: () => void }];
type Pulse = 'light' | 'soft' | 'success';

const speech = () => jest.requireMock<{ speak: jest.Mock<void, SpeakCall> }>('expo-speech');
const haptics = () =>
  jest.requireMock<{
    impactAsync: jest.Mock<unknown, [style: string]>;
    notificationAsync: jest.Mock<unknown, [kind: string]>;
    ImpactFeedbackStyle: { Light: string; Soft: string };
  }>('expo-haptics');

/**
 * Lets waiting speech start and each utterance end in turn, so that sequences go on; gives every
 * text handed to the engine since the last call.
 */
export function heard(): string[] {
  const texts: string[] = [];
  for (;;) {
    act(() => jest.advanceTimersByTime(SPEECH_START_DELAY_MS));
    const calls = [...speech().speak.mock.calls];
    speech().speak.mockClear();
    if (calls.length === 0) return texts;
    for (const [text, options] of calls) {
      texts.push(text);
      act(() => options?.onDone?.());
    }
  }
}

/** Every pulse felt since the mocks were last cleared, in order. */
export function pulses(): Pulse[] {
  const { impactAsync, notificationAsync, ImpactFeedbackStyle } = haptics();
  const impacts = impactAsync.mock.calls.map(([style], index) => ({
    pulse: style === ImpactFeedbackStyle.Soft ? ('soft' as const) : ('light' as const),
    order: impactAsync.mock.invocationCallOrder[index] ?? 0,
  }));
  const notes = notificationAsync.mock.invocationCallOrder.map((order) => ({
    pulse: 'success' as const,
    order,
  }));
  return [...impacts, ...notes].sort((a, b) => a.order - b.order).map(({ pulse }) => pulse);
}

/** How many wrong tries were answered: each one gives exactly one soft pulse. */
export function softPulses(): number {
  const { impactAsync, ImpactFeedbackStyle } = haptics();
  return impactAsync.mock.calls.filter(([style]) => style === ImpactFeedbackStyle.Soft).length;
}
