import { LocalWriteLock } from './localWriteLock';
import type { WriteLock } from './types';

type LockManager = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

const local = new LocalWriteLock();

function lockManager(): LockManager | null {
  if (typeof navigator === 'undefined') return null;
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

/**
 * In a browser every open tab is a copy of the app over the same storage: the page's Web Locks
 * let one write at a time across all of them. A page without them (an address that is not
 * secure, an old browser) keeps its writes in order within the tab.
 */
export const deviceWriteLock: WriteLock = {
  run(name, work) {
    const locks = lockManager();
    return locks ? locks.request(name, work) : local.run(name, work);
  },
};
