import type { KeyValueStore } from '../types';

export type StoreOperation = 'getItem' | 'setItem' | 'getAllKeys' | 'multiRemove';

/**
 * An in-memory key-value store for tests. It can be told to fail any operation, always or by a
 * rule, and can hold any text under a key.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  private failing: (operation: StoreOperation, key?: string) => boolean = () => false;
  /** Every call in order, for tests that check what was written. */
  readonly calls: { operation: StoreOperation; key?: string }[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  /** Fail the named operations, or every call that a rule picks. */
  failWhen(rule: StoreOperation[] | ((operation: StoreOperation, key?: string) => boolean)): void {
    this.failing = Array.isArray(rule) ? (operation) => rule.includes(operation) : rule;
  }

  heal(): void {
    this.failing = () => false;
  }

  private check(operation: StoreOperation, key?: string): Promise<void> {
    this.calls.push({ operation, key });
    return this.failing(operation, key)
      ? Promise.reject(new Error(`storage ${operation} failed`))
      : Promise.resolve();
  }

  async getItem(key: string): Promise<string | null> {
    await this.check('getItem', key);
    return this.data.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.check('setItem', key);
    this.data.set(key, value);
  }

  async getAllKeys(): Promise<readonly string[]> {
    await this.check('getAllKeys');
    return [...this.data.keys()];
  }

  async multiRemove(keys: readonly string[]): Promise<void> {
    await this.check('multiRemove');
    for (const key of keys) this.data.delete(key);
  }
}
