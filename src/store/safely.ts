/** Waits for a read and gives the fallback if it fails in any way. */
export async function readOr<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

/** Waits for a write; a failure leaves the state to run ahead of storage, as the repository does. */
export async function write(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch {
    // Nothing to report: the child carries on either way.
  }
}

/** Runs a step whose fault must not stop the app from starting. */
export function attempt<T>(run: () => T, fallback: () => T): T {
  try {
    return run();
  } catch {
    return fallback();
  }
}
