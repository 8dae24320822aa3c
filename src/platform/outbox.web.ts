import { indexedTable } from './indexedTable.web';
import type { OutboxEntry, WriteOutbox } from './types';

const inTable = indexedTable('duzuv-outbox', 'writes');

async function must<T>(what: string, answer: Promise<T | null>): Promise<T> {
  const result = await answer;
  if (result === null) throw new Error(`the outbox could not ${what}`);
  return result;
}

/**
 * In a browser the key-value store is the page's localStorage, which has a small room of its own:
 * when it is full, IndexedDB (a far larger room, kept by every tab alike) still takes the writes
 * it refused, so that a reload replays them. Entries sort by id, oldest first.
 */
export const deviceOutbox: WriteOutbox = {
  async all() {
    // Each entry is kept with its id, so that one read gives both; the table sorts by id.
    const kept = await must(
      'read',
      inTable('readonly', (table) => table.getAll()),
    );
    return kept.flatMap((each: unknown): OutboxEntry[] => {
      const { id, entry } = (each ?? {}) as { id?: unknown; entry?: unknown };
      return typeof id === 'string' ? [{ id, entry }] : [];
    });
  },
  async put(id, entry) {
    await must(
      'keep a write',
      inTable('readwrite', (table) => table.put({ id, entry }, id)),
    );
  },
  async remove(id) {
    // A delete answers undefined once done; null means it was refused.
    const done = await inTable('readwrite', (table) => table.delete(id));
    if (done === null) throw new Error('the outbox could not let a write go');
  },
};
