import { report } from '@/platform';

/** Waits for a read and gives the fallback if it fails in any way. */
export async function readOr<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch (error) {
    report(error, 'store');
    return fallback;
  }
}

/**
 * Waits for a write; true when storage took it. A refusal leaves the state to run ahead of
 * storage, as the repository does: the child carries on either way.
 */
export async function saved(run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    report(error, 'store');
    return false;
  }
}

/** Runs a step whose fault must not stop the app from starting. */
export function attempt<T>(run: () => T, fallback: () => T): T {
  try {
    return run();
  } catch (error) {
    report(error, 'store');
    return fallback();
  }
}

/** Numbers the calls of one kind, so that a call finishing after a later one changes nothing. */
export class CallOrder {
  private issued = 0;
  private applied = 0;

  next(): number {
    return ++this.issued;
  }

  /** True when no later call has been applied yet; marks this one applied. */
  claim(call: number): boolean {
    if (call <= this.applied) return false;
    this.applied = call;
    return true;
  }

  /** Makes every call issued so far stale. */
  supersede(): void {
    this.applied = this.issued;
  }
}
