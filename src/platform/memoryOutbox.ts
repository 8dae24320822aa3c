import type { OutboxEntry, WriteOutbox } from './types';

/** An outbox in memory: it keeps its entries while this copy of the app runs, and no longer. */
export class MemoryOutbox implements WriteOutbox {
  readonly entries = new Map<string, unknown>();

  async all(): Promise<readonly OutboxEntry[]> {
    return [...this.entries.keys()].sort().map((id) => ({ id, entry: this.entries.get(id) }));
  }

  async put(id: string, entry: unknown): Promise<void> {
    this.entries.set(id, entry);
  }

  async remove(id: string): Promise<void> {
    this.entries.delete(id);
  }
}
