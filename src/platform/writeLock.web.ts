import { indexedTable } from './indexedTable.web';
import { LocalWriteLock } from './localWriteLock';
import { stepNumbers } from './stepNumbers';
import type { WriteLock } from './types';

type LockManager = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

const local = new LocalWriteLock();

/** The number of the last write step, kept in the page's storage beside what it wrote. */
const SEQUENCE_KEY = 'verevov1:write-sequence';
const DATABASE = 'duzuv-writes';
const TABLE = 'sequence';
/**
 * How long a step waits at most for this tab's copy of the storage to show the last step's writes.
 * The wait ends as soon as the copy shows them (a few milliseconds on a quiet phone); on a loaded
 * one the copy was seen to lag by over half a second.
 */
const CATCH_UP_MS = 3000;

function lockManager(): LockManager | null {
  if (typeof navigator === 'undefined') return null;
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

const inTable = indexedTable(DATABASE, TABLE);

const steps = stepNumbers(
  {
    readLocal() {
      try {
        return Number(window.localStorage.getItem(SEQUENCE_KEY) ?? 0) || 0;
      } catch {
        return 0;
      }
    },
    writeLocal(next) {
      try {
        window.localStorage.setItem(SEQUENCE_KEY, String(next));
        return true;
      } catch {
        return false;
      }
    },
    async readShared() {
      const last = await inTable<unknown>('readonly', (table) => table.get('last'));
      return typeof last === 'number' ? last : null;
    },
    async writeShared(next) {
      await inTable('readwrite', (table) => table.put(next, 'last'));
    },
    pause: () => new Promise((wake) => setTimeout(wake, 2)),
    now: () => Date.now(),
  },
  CATCH_UP_MS,
);

/**
 * In a browser every open tab is a copy of the app over the same storage: the page's Web Locks
 * let one write at a time across all of them, each seeing the last one's writes. A page without
 * them (an address that is not secure, an old browser) keeps its writes in order within the tab.
 */
export const deviceWriteLock: WriteLock = {
  run(name, work) {
    const locks = lockManager();
    if (!locks) return local.run(name, work);
    return locks.request(name, async () => {
      const after = await steps.catchUp();
      try {
        return await work();
      } finally {
        await steps.numberStep(after);
      }
    });
  },
};
