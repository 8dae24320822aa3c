/**
 * Runs queued updates one at a time, in the order they were queued. Each update starts only once
 * the one before it has settled, whether it succeeded or failed, so a failure never blocks the
 * updates behind it; each caller gets its own update's outcome.
 */
export class UpdateChain {
  private tail: Promise<void> = Promise.resolve();

  run<T>(update: () => Promise<T>): Promise<T> {
    const result = this.tail.then(update);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
