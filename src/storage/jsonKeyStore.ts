import type { KeyValueStore } from '@/platform';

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

/**
 * JSON values over a key-value store that may fail at any call. Reads give their fallback and
 * writes report success as a boolean; nothing here ever throws or rejects.
 */
export class JsonKeyStore {
  constructor(private readonly store: KeyValueStore) {}

  async read<T>(
    key: string,
    decode: (json: unknown) => Decoded<T> | null,
    fallback: T,
  ): Promise<Reading<T>> {
    let text: string | null;
    try {
      text = await this.store.getItem(key);
    } catch {
      return { value: fallback, failed: true, damagedText: null };
    }
    if (text === null || text === '') return { value: fallback, failed: false, damagedText: null };
    let decoded: Decoded<T> | null;
    try {
      decoded = decode(JSON.parse(text));
    } catch {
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

  async write(key: string, value: unknown): Promise<boolean> {
    try {
      await this.store.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Writes a value computed from an earlier reading of the same key. When that reading failed the
   * stored value is unknown, so it is left as it is rather than overwritten with a fallback; when it
   * was damaged, its text is first kept under a key of its own, and nothing is written unless that
   * succeeded.
   */
  async replace<T>(key: string, reading: Reading<unknown>, value: T): Promise<void> {
    if (reading.failed) return;
    if (reading.damagedText !== null && !(await this.setAside(key, reading.damagedText))) return;
    await this.write(key, value);
  }

  async removeMatching(
    matches: (key: string) => boolean,
    alsoRemove: readonly string[],
  ): Promise<void> {
    try {
      const keys = await this.store.getAllKeys();
      await this.store.multiRemove([...keys.filter(matches), ...alsoRemove]);
    } catch {
      // A reset that cannot run leaves everything as it was.
    }
  }

  private async setAside(key: string, text: string): Promise<boolean> {
    try {
      await this.store.setItem(setAsideKey(key, new Date().toISOString()), text);
      return true;
    } catch {
      return false;
    }
  }
}
