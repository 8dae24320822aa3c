import type { MotionPreference } from '../types';

/** The phone's reduce-motion setting for tests: starts as given, and can be changed or fail. */
export class FakeMotionPreference implements MotionPreference {
  private listeners = new Set<(reduced: boolean) => void>();

  constructor(
    private reduced = false,
    private readonly failing = false,
  ) {}

  isReduced(): Promise<boolean> {
    return this.failing ? Promise.reject(new Error('no answer')) : Promise.resolve(this.reduced);
  }

  subscribe(listener: (reduced: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The person changes the phone's setting. */
  change(reduced: boolean): void {
    this.reduced = reduced;
    for (const listener of this.listeners) listener(reduced);
  }
}
