import { report, type WriteLock } from '@/platform';

import { UpdateChain } from './updateChain';

type Pending = { readonly childId: string | null; readonly run: () => Promise<unknown> };

/**
 * Updates run one at a time on one chain; an update the store refused is kept and run again,
 * before the next update, on `retry`, until the store takes it. An update kept under the same
 * name as a newer one is dropped when the newer one runs, so an old value never lands last.
 */
export class PendingWrites {
  private readonly chain: UpdateChain;
  private readonly pending = new Map<string, Pending>();
  private unnamed = 0;

  /** `writeLock`, when given, is held by each update: one writer at a time across tabs. */
  constructor(writeLock?: WriteLock, lockName = 'writes') {
    this.chain = new UpdateChain(writeLock && { writeLock, name: lockName });
  }

  /** How many refused updates wait for their next try. */
  get size(): number {
    return this.pending.size;
  }

  /**
   * Runs an update on the chain after any refused ones. `name` is the key it replaces whole, or
   * null for a change that adds to what is stored and so must run once each time it is asked for.
   */
  run<T>(name: string | null, childId: string | null, update: () => Promise<T>): Promise<T> {
    return this.chain.run(async () => {
      await this.retryKept();
      const id = name ?? `change:${++this.unnamed}`;
      this.pending.delete(id);
      try {
        return await update();
      } catch (error) {
        this.pending.set(id, { childId, run: update });
        throw error;
      }
    });
  }

  /** Runs the refused updates again, on the chain; true when none is left waiting. */
  retry(): Promise<boolean> {
    return this.chain.run(async () => {
      await this.retryKept();
      return this.pending.size === 0;
    });
  }

  /**
   * Runs on the chain after every update asked for before it, first dropping the refused updates
   * of the child and those named, so that none of them can bring back what this one removes.
   */
  runDropping<T>(childId: string, names: readonly string[], update: () => Promise<T>): Promise<T> {
    return this.chain.run(() => {
      for (const [id, kept] of this.pending) {
        if (kept.childId === childId || names.includes(id)) this.pending.delete(id);
      }
      return update();
    });
  }

  private async retryKept(): Promise<void> {
    for (const [id, kept] of [...this.pending]) {
      try {
        await kept.run();
        this.pending.delete(id);
      } catch (error) {
        report(error, 'storage write again');
        // Still refused: it waits for the next try.
      }
    }
  }
}
