// Test-only: the clock and the mocks as most component tests want them.

/**
 * Runs every test of the file that calls it (at the top level) on fake timers with its mocks
 * cleared, and afterwards restores every spy and the real timers.
 */
export function fakeTimersEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
