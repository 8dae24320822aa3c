import { indexedTable } from './indexedTable.web';
import { LocalWriteLock } from './localWriteLock';
import type { WriteLock } from './types';

type LockManager = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

const local = new LocalWriteLock();

/** The number of the last write step, kept in the page's storage beside what it wrote. */
const SEQUENCE_KEY = 'verevov1:write-sequence';
const DATABASE = 'duzuv-writes';
const TABLE = 'sequence';
/** How long a step waits for this tab's copy of the storage to show the last step's writes. */
const CATCH_UP_MS = 500;

function lockManager(): LockManager | null {
  if (typeof navigator === 'undefined') return null;
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  return locks && typeof locks.request === 'function' ? locks : null;
}

const inTable = indexedTable(DATABASE, TABLE);

function localSequence(): number {
  try {
    return Number(window.localStorage.getItem(SEQUENCE_KEY) ?? 0) || 0;
  } catch {
    return 0;
  }
}

/**
 * Each tab reads the page's storage from a copy of its own, which hears of another tab's writes a
 * moment after they are made: a step that took the lock straight after another tab's could read
 * what was there before it. Every step therefore ends by numbering itself, in the page's storage
 * and in IndexedDB (which every tab reads alike), and the next step waits, for half a second at
 * most, until its own copy shows that number.
 */
async function catchUp(): Promise<void> {
  const last = await inTable<unknown>('readonly', (table) => table.get('last'));
  if (typeof last !== 'number') return;
  const until = Date.now() + CATCH_UP_MS;
  while (localSequence() < last && Date.now() < until) {
    await new Promise((wake) => setTimeout(wake, 2));
  }
}

async function numberStep(): Promise<void> {
  const next = localSequence() + 1;
  try {
    window.localStorage.setItem(SEQUENCE_KEY, String(next));
  } catch {
    // Storage is full: the next step does not wait for a number that was never written.
    return;
  }
  await inTable('readwrite', (table) => table.put(next, 'last'));
}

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
      await catchUp();
      try {
        return await work();
      } finally {
        await numberStep();
      }
    });
  },
};
