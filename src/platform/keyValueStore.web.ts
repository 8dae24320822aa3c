import type { KeyValueStore } from './types';

/** A call on the page's storage as a promise: a throw (storage full or refused) rejects it. */
function attempt<T>(call: () => T): Promise<T> {
  return new Promise((resolve) => resolve(call()));
}

/**
 * The device's own key-value store on the web: the page's localStorage, under the same keys and
 * with the same values as the native store's own web version, read and written directly so that
 * the first screen loads none of that library.
 */
export const deviceKeyValueStore: KeyValueStore = {
  getItem: (key) => attempt(() => window.localStorage.getItem(key)),
  setItem: (key, value) => attempt(() => window.localStorage.setItem(key, value)),
  getAllKeys: () =>
    attempt(() => {
      const storage = window.localStorage;
      return Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? '');
    }),
  // Every key is tried, as the native store's web version does; the first failure rejects.
  multiRemove: async (keys) => {
    await Promise.all(keys.map((key) => attempt(() => window.localStorage.removeItem(key))));
  },
};
