import { report, type Clock, type KeyValueStore } from '@/platform';

import type { Decoded } from './readers';
import { setAsideKey } from './keys';

/**
 * What one key held when read. `failed` means the store itself could not answer (which is not the
 * same as an absent key); `damagedText` is the stored text when it was not JSON or not wholly of
 * the expected shape, so that it can be set aside before anything replaces it.
 */
export type Reading<T> = {
  readonly value: T;
  readonly failed: boolean;
  readonly damagedText: string | null;
};

/** A write the store refused, or an update whose read it could not answer. */
export class StorageFault extends Error {
  constructor(key: string, what: 'read' | 'write') {
    super(`storage could not ${what} ${key}`);
    this.name = 'StorageFault';
  }
}

/** As much of a damaged text as is kept aside when the whole of it does not fit. */
export const SET_ASIDE_LIMIT = 64 * 1024;

/**
 * JSON values over a key-value store that may fail at any call. Reads give their fallback and say
 * whether they failed; writes reject with a StorageFault when the store refuses them.
 */
export class JsonKeyStore {
  /** How many reads the store has refused so far. */
  refusedReads = 0;

  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock = () => new Date(),
  ) {}

  async read<T>(
    key: string,
    decode: (json: unknown) => Decoded<T> | null,
    fallback: T,
  ): Promise<Reading<T>> {
    let text: string | null;
    try {
      text = await this.store.getItem(key);
    } catch (error) {
      report(error, 'storage');
      this.refusedReads += 1;
      return { value: fallback, failed: true, damagedText: null };
    }
    if (text === null || text === '') return { value: fallback, failed: false, damagedText: null };
    let decoded: Decoded<T> | null;
    try {
      decoded = decode(JSON.parse(text));
    } catch (error) {
      report(error, 'storage');
      decoded = null;
    }
    if (decoded === null) return { value: fallback, failed: false, damagedText: text };
    return { value: decoded.value, failed: false, damagedText: decoded.whole ? null : text };
  }

  /** Reads a key when only the value matters. */
  async value<T>(
    key: string,
    decode: (json: unknown) => Decoded<T> | null,
    fallback: T,
  ): Promise<T> {
    return (await this.read(key, decode, fallback)).value;
  }

  async write(key: string, value: unknown): Promise<void> {
    try {
      await this.store.setItem(key, JSON.stringify(value));
    } catch (error) {
      report(error, 'storage');
      throw new StorageFault(key, 'write');
    }
  }

  /**
   * Writes a value computed from an earlier reading of the same key. When that reading failed the
   * stored value is unknown, so the update fails rather than overwrite it with a fallback. Damaged
   * text is first kept under a key of its own: all of it, or as much as fits, or at least a note
   * that it was dropped; it then gives up its key, so it never stands in the way of new progress.
   */
  async replace<T>(key: string, reading: Reading<unknown>, value: T): Promise<void> {
    if (reading.failed) throw new StorageFault(key, 'read');
    if (reading.damagedText !== null) await this.setAside(key, reading.damagedText);
    await this.write(key, value);
  }

  /** The stored keys that `matches` picks; rejects with a StorageFault when they cannot be listed. */
  async keysMatching(matches: (key: string) => boolean): Promise<readonly string[]> {
    try {
      return (await this.store.getAllKeys()).filter(matches);
    } catch (error) {
      report(error, 'storage');
      throw new StorageFault('keys', 'read');
    }
  }

  /** Removes the keys; rejects with a StorageFault when the store refuses. */
  async remove(keys: readonly string[]): Promise<void> {
    try {
      await this.store.multiRemove(keys);
    } catch (error) {
      report(error, 'storage');
      throw new StorageFault(keys.join(', '), 'write');
    }
  }

  private async setAside(key: string, text: string): Promise<void> {
    const aside = setAsideKey(key, this.clock().toISOString());
    const dropped = JSON.stringify({ dropped: text.length });
    const attempts =
      text.length > SET_ASIDE_LIMIT
        ? [text, text.slice(0, SET_ASIDE_LIMIT), dropped]
        : [text, dropped];
    for (const [index, kept] of attempts.entries()) {
      try {
        await this.store.setItem(aside, kept);
        if (index === 0) return;
        break;
      } catch (error) {
        report(error, 'storage');
        // Try something smaller.
      }
    }
    // The whole text did not fit: it gives its room to the value that replaces it.
    try {
      await this.store.multiRemove([key]);
    } catch (error) {
      report(error, 'storage');
      // The write that follows replaces it anyway.
    }
  }
}
