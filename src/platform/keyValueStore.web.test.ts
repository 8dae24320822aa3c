/*
 * Checks that the web store passes keys and values to window.localStorage unchanged and turns its
 * throws into rejected promises. The store reads window inside each call, so a window defined
 * after the import still takes effect. The helper returns the map behind the fake storage, which
 * lets a test see what was written without asking the store.
 */
import { deviceKeyValueStore as store } from './keyValueStore.web';

// The test runs outside a browser, so each case lays down a window with the storage it needs.
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');

/** A page storage over a map; `full` makes every write throw as a full browser store does. */
function pageStorage(entries: Record<string, string>, { full = false } = {}) {
  const values = new Map(Object.entries(entries));
  const storage = {
    get length() {
      return values.size;
    },
    // Keys are numbered in the map's insertion order, which fixes the order the getAllKeys check
    // expects.
    key: (index: number) => [...values.keys()][index] ?? null,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      values.set(key, value);
    },
    removeItem: (key: string) => {
      // Removal has to throw too, or the multiRemove case would have no failure to reject with.
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      values.delete(key);
    },
  };
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: storage },
    configurable: true,
  });
  return values;
}

// Puts back the saved descriptor, or deletes the property where there was none, so no case
// inherits another's window.
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
  else Reflect.deleteProperty(globalThis, 'window');
});

describe('the web key-value store', () => {
  it("reads and writes the page's storage under the keys as given", async () => {
    const values = pageStorage({ 'verevov1:child': '{"name":"Ann"}', other: 'x' });
    expect(await store.getItem('verevov1:child')).toBe('{"name":"Ann"}');
    expect(await store.getItem('verevov1:none')).toBeNull();
    await store.setItem('verevov1:settings', '{}');
    expect(values.get('verevov1:settings')).toBe('{}');
    expect(await store.getAllKeys()).toEqual(['verevov1:child', 'other', 'verevov1:settings']);
    // The last key was never stored: removing it must not reject the call.
    await store.multiRemove(['verevov1:child', 'verevov1:settings', 'verevov1:none']);
    expect([...values.keys()]).toEqual(['other']);
  });

  it.each([
    ['a write', () => store.setItem('verevov1:child', '{}')],
    ['a removal', () => store.multiRemove(['verevov1:child'])],
  ])('rejects %s that a full store refuses, and keeps what it had', async (_, call) => {
    const values = pageStorage({ 'verevov1:child': 'kept' }, { full: true });
    await expect(call()).rejects.toThrow('quota');
    expect(values.get('verevov1:child')).toBe('kept');
  });

  it('rejects every call when the page has no storage it may use', async () => {
    Object.defineProperty(globalThis, 'window', {
      value: {
        // The getter itself throws, before a storage method is reached; this becomes a rejection
        // because the store reads localStorage inside the promise.
        get localStorage(): Storage {
          throw new DOMException('The storage is refused.', 'SecurityError');
        },
      },
      configurable: true,
    });
    await expect(store.getItem('verevov1:child')).rejects.toThrow('refused');
    await expect(store.getAllKeys()).rejects.toThrow('refused');
  });
});
