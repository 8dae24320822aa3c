import type { WriteLock } from './types';

/**
 * A write lock for one copy of the app: work under one name runs one at a time, in the order
 * asked, each starting once the one before has settled. A phone runs one copy, so this is its
 * lock; in a browser it stands in where the page has no Web Locks.
 */
export class LocalWriteLock implements WriteLock {
  private readonly tails = new Map<string, Promise<void>>();

  run<T>(name: string, work: () => Promise<T>): Promise<T> {
    const result = (this.tails.get(name) ?? Promise.resolve()).then(work);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(name, tail);
    tail.then(() => {
      if (this.tails.get(name) === tail) this.tails.delete(name);
    });
    return result;
  }
}
