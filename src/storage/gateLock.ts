import { report, type KeyValueStore } from '@/platform';

import { KEY_PREFIX } from './keys';

/** Where the grown-ups' gate keeps its wrong tries and how long it is shut. */
export const GATE_KEY = `${KEY_PREFIX}gate`;

/** Wrong answers the gate takes before it first shuts. */
export const FIRST_TRIES = 3;
/** How long it shuts the first time; each shutting after that is four times longer, up to 30 days. */
export const FIRST_LOCK_MS = 60_000;
export const LONGEST_LOCK_MS = 30 * 24 * 60 * 60_000;

export type GateLock = {
  /** Wrong answers since the gate last shut or opened. */
  readonly wrongTries: number;
  /** Times it has shut since it last opened. */
  readonly lockouts: number;
  /** When it opens again, in milliseconds since 1970; 0 when it is not shut. */
  readonly shutUntil: number;
};

export const OPEN_GATE: GateLock = { wrongTries: 0, lockouts: 0, shutUntil: 0 };

/** How long the gate stays shut the `lockouts`th time in a row. */
export function lockLength(lockouts: number): number {
  if (lockouts < 1) return 0;
  return Math.min(LONGEST_LOCK_MS, FIRST_LOCK_MS * 4 ** Math.min(lockouts - 1, 20));
}

/**
 * What a wrong answer makes of the lock: three tries before the first minute shut, then one try
 * before each longer one.
 */
export function afterWrongAnswer(lock: GateLock, now: Date): GateLock {
  const wrongTries = lock.wrongTries + 1;
  if (lock.lockouts === 0 && wrongTries < FIRST_TRIES) return { ...lock, wrongTries };
  const lockouts = lock.lockouts + 1;
  return { wrongTries: 0, lockouts, shutUntil: now.getTime() + lockLength(lockouts) };
}

/**
 * How long the gate is still shut. Never longer than the lock itself: a clock put back does not
 * shut the gate for good.
 */
export function shutFor(lock: GateLock, now: Date): number {
  const left = lock.shutUntil - now.getTime();
  return Math.max(0, Math.min(left, lockLength(lock.lockouts)));
}

const count = (value: unknown, most: number): number =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.min(most, Math.max(0, Math.floor(value)))
    : 0;

function decodeLock(text: string | null): GateLock {
  if (text === null || text.length > 200) return OPEN_GATE;
  try {
    const json = JSON.parse(text) as Partial<Record<keyof GateLock, unknown>> | null;
    if (json === null || typeof json !== 'object') return OPEN_GATE;
    return {
      wrongTries: count(json.wrongTries, FIRST_TRIES),
      lockouts: count(json.lockouts, 1000),
      shutUntil: count(json.shutUntil, Number.MAX_SAFE_INTEGER),
    };
  } catch (error) {
    report(error, 'grown-ups gate');
    return OPEN_GATE;
  }
}

/**
 * The gate's lock, kept on the device so that a reload does not offer a new sum at once. Held in
 * memory as well: when the store refuses a write or a read, the lock still holds while the app runs,
 * and a store that cannot be read never keeps a parent out.
 */
export class GateLockStore {
  private current: GateLock | null = null;

  constructor(private readonly store: KeyValueStore) {}

  async read(): Promise<GateLock> {
    if (this.current !== null) return this.current;
    let text: string | null = null;
    try {
      text = await this.store.getItem(GATE_KEY);
    } catch (error) {
      report(error, 'grown-ups gate');
      // Unreadable: the gate starts open, and shuts in memory as ever.
    }
    this.current ??= decodeLock(text);
    return this.current;
  }

  async wrongAnswer(now: Date): Promise<GateLock> {
    const next = afterWrongAnswer(await this.read(), now);
    await this.keep(next);
    return next;
  }

  async opened(): Promise<void> {
    await this.keep(OPEN_GATE);
  }

  private async keep(lock: GateLock): Promise<void> {
    this.current = lock;
    try {
      await this.store.setItem(GATE_KEY, JSON.stringify(lock));
    } catch (error) {
      report(error, 'grown-ups gate');
      // Kept in memory; the next change tries the store again.
    }
  }
}
