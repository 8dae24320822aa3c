import { MemoryOutbox, report, type WriteLock, type WriteOutbox } from '@/platform';

import { UpdateChain } from './updateChain';

/**
 * A write left in the outbox, and how it runs again from that alone: `entry` is plain data (it
 * outlives the app's memory), `retry` runs it and can do so any number of times without doing
 * more than once what it describes, since another copy of the app may have run it already.
 */
export type Kept<E> = { readonly entry: E; readonly retry: () => Promise<unknown> };

type Pending<E> = {
  readonly childId: string | null;
  readonly run: () => Promise<unknown>;
  readonly kept?: { readonly outboxId: string; readonly entry: E };
};

/** The ids of the outbox sort by when they were made: in this copy by count, across copies by time. */
function outboxIds(): () => string {
  const made = Date.now().toString(36).padStart(9, '0');
  const copy = Math.random().toString(36).slice(2, 8);
  let count = 0;
  return () => `${made}-${copy}-${(++count).toString(36).padStart(6, '0')}`;
}

/**
 * Updates run one at a time on one chain; an update the store refused is kept and run again,
 * before the next update, on `retry`, until the store takes it. An update kept under the same
 * name as a newer one is dropped when the newer one runs, so an old value never lands last. What
 * a refused update describes is also put in the outbox, and taken out once it is stored or
 * dropped, so that a new start can `adopt` it.
 */
export class PendingWrites<E = unknown> {
  private readonly chain: UpdateChain;
  private readonly pending = new Map<string, Pending<E>>();
  private unnamed = 0;
  private readonly nextOutboxId = outboxIds();

  /** `writeLock`, when given, is held by each update: one writer at a time across tabs. */
  constructor(
    writeLock?: WriteLock,
    lockName = 'writes',
    private readonly outbox: WriteOutbox = new MemoryOutbox(),
  ) {
    this.chain = new UpdateChain(writeLock && { writeLock, name: lockName });
  }

  /** How many refused updates wait for their next try. */
  get size(): number {
    return this.pending.size;
  }

  /** What the waiting updates describe, oldest first, with the child of each. */
  waiting(): readonly { readonly childId: string | null; readonly entry: E }[] {
    return [...this.pending.values()].flatMap((each) =>
      each.kept ? [{ childId: each.childId, entry: each.kept.entry }] : [],
    );
  }

  /**
   * Runs an update on the chain after any refused ones. `name` is the key it replaces whole, or
   * null for a change that adds to what is stored and so must run once each time it is asked for.
   * With `entry`, a refusal also puts it in the outbox.
   */
  run<T>(
    name: string | null,
    childId: string | null,
    update: () => Promise<T>,
    entry?: E,
  ): Promise<T> {
    return this.chain.run(async () => {
      await this.retryKept();
      const id = name ?? `change:${++this.unnamed}`;
      await this.forget(id);
      try {
        return await update();
      } catch (error) {
        await this.keep(id, childId, update, entry);
        throw error;
      }
    });
  }

  /**
   * Takes up writes a copy of the app left in the outbox (an earlier start, or another tab), as
   * if refused here, in the order given; a named one stands in for any older one of its name.
   * Nothing runs until the next try.
   */
  adopt(
    outboxId: string,
    name: string | null,
    childId: string | null,
    kept: Kept<E>,
  ): Promise<void> {
    return this.chain.run(async () => {
      const id = name ?? `change:${++this.unnamed}`;
      await this.forget(id);
      this.pending.set(id, { childId, run: kept.retry, kept: { outboxId, entry: kept.entry } });
    });
  }

  /** Lets go of an outbox entry that cannot be taken up. */
  discard(outboxId: string): Promise<void> {
    return this.outbox.remove(outboxId).catch((error: unknown) => report(error, 'outbox'));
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
    return this.chain.run(async () => {
      for (const [id, kept] of [...this.pending]) {
        if (kept.childId === childId || names.includes(id)) await this.forget(id);
      }
      return update();
    });
  }

  private async keep(
    id: string,
    childId: string | null,
    run: () => Promise<unknown>,
    entry: E | undefined,
  ): Promise<void> {
    if (entry === undefined) {
      this.pending.set(id, { childId, run });
      return;
    }
    const outboxId = this.nextOutboxId();
    this.pending.set(id, { childId, run, kept: { outboxId, entry } });
    // Kept before the refusal is told, so that what the child is then shown outlives a reload.
    await this.outbox.put(outboxId, entry).catch((error: unknown) => report(error, 'outbox'));
  }

  private async forget(id: string): Promise<void> {
    const kept = this.pending.get(id)?.kept;
    this.pending.delete(id);
    if (kept) await this.discard(kept.outboxId);
  }

  private async retryKept(): Promise<void> {
    for (const [id, kept] of [...this.pending]) {
      try {
        await kept.run();
        await this.forget(id);
      } catch (error) {
        report(error, 'storage write again');
        // Still refused: it waits for the next try.
      }
    }
  }
}
