import { act } from 'expo-router/testing-library';

import { OPENING_GUARD_MS } from '../host/OpeningGuard';

/**
 * Test-only: lets the screen just shown (under the router's fake timers) start taking taps,
 * as a child's next deliberate tap would come after the moment it is held.
 */
export async function afterOpeningGuard(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(OPENING_GUARD_MS));
}
