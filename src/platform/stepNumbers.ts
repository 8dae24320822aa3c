/** Where the step numbers are kept: the tab's own copy of the page's storage, and one every tab shares. */
export type StepNumberStores = {
  /** The last number as this tab's copy of the page's storage shows it (0 when there is none). */
  readLocal(): number;
  /** Writes the number to the page's storage; false when storage refuses it. */
  writeLocal(next: number): boolean;
  /** The last number as every tab reads it alike, or null when there is none. */
  readShared(): Promise<number | null>;
  writeShared(next: number): Promise<void>;
  /** Sleeps a moment before this tab's copy is looked at again. */
  pause(): Promise<void>;
  now(): number;
};

/**
 * Each tab reads the page's storage from a copy of its own, which hears of another tab's writes a
 * moment after they are made (longer on a busy phone): a step that took the lock straight after
 * another tab's could read what was there before it, and write it back. Every step therefore ends
 * by numbering itself in both places, and the next step waits, up to `waitAtMostMs`, until its own
 * copy shows that number. A step numbers itself past the last one even when this tab's copy never
 * caught up, so that the numbers never go back.
 */
export function stepNumbers(stores: StepNumberStores, waitAtMostMs: number) {
  return {
    /** Waits for this tab's copy to show the last step; returns the number this step follows. */
    async catchUp(): Promise<number> {
      const last = await stores.readShared();
      if (last === null) return stores.readLocal();
      const until = stores.now() + waitAtMostMs;
      while (stores.readLocal() < last && stores.now() < until) await stores.pause();
      return Math.max(last, stores.readLocal());
    },
    async numberStep(after: number): Promise<void> {
      const next = Math.max(after, stores.readLocal()) + 1;
      // Storage is full: the next step does not wait for a number that was never written.
      if (!stores.writeLocal(next)) return;
      await stores.writeShared(next);
    },
  };
}
