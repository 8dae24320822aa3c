import type { HapticsEngine } from '../types';

export type HapticPulse = 'light' | 'soft' | 'success';

export type HapticFailure = 'reject' | 'throw';

/** A haptic engine for tests: records each pulse and can be told to fail. */
export class FakeHaptics implements HapticsEngine {
  readonly calls: HapticPulse[] = [];
  private failure: HapticFailure | null = null;

  /** Every later pulse fails: with a rejected promise, or by throwing before it returns one. */
  failWith(failure: HapticFailure | null = 'reject'): void {
    this.failure = failure;
  }

  light(): Promise<void> {
    return this.pulse('light');
  }

  soft(): Promise<void> {
    return this.pulse('soft');
  }

  success(): Promise<void> {
    return this.pulse('success');
  }

  private pulse(kind: HapticPulse): Promise<void> {
    this.calls.push(kind);
    if (this.failure === 'throw') throw new Error(`haptic ${kind} failed`);
    if (this.failure === 'reject') return Promise.reject(new Error(`haptic ${kind} failed`));
    return Promise.resolve();
  }
}
