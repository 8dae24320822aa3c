import type { WriteLock } from '@/platform';

/**
 * Runs queued updates one at a time, in the order they were queued. Each update starts only once
 * the one before it has settled, whether it succeeded or failed, so a failure never blocks the
 * updates behind it; each caller gets its own update's outcome. With a lock shared by other
 * copies of the app (other tabs), each update also runs only while it holds that lock.
 */
export class UpdateChain {
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly lock?: { readonly writeLock: WriteLock; readonly name: string }) {}

  run<T>(update: () => Promise<T>): Promise<T> {
    const { lock } = this;
    const result = this.tail.then(lock ? () => lock.writeLock.run(lock.name, update) : update);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
