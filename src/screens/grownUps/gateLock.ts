/** How long the gate stays shut after a wrong answer. */
export const GATE_LOCK_MS = 60_000;

let shutUntil = 0;

/**
 * A wrong answer shuts the gate for a minute, so that a child who keeps tapping gets one guess a
 * minute instead of one a second. Kept for as long as the app runs.
 */
export const gateLock = {
  shut(now: Date): void {
    shutUntil = now.getTime() + GATE_LOCK_MS;
  },
  isShut(now: Date): boolean {
    return now.getTime() < shutUntil;
  },
  /** For tests: opens the gate again. */
  reset(): void {
    shutUntil = 0;
  },
};
