/*
 * Checks how the browser's persisted and persist answers become kept, not-kept or unknown, and
 * that persist is called only when the storage is not kept already. The navigator is looked up on
 * every call, so each case just replaces the global first.
 */
import { storagePersistence } from './storagePersistence.web';

// The test runs outside a browser: each case lays down the navigator it needs.
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function giveStorage(storage: object | undefined): void {
  Object.defineProperty(globalThis, 'navigator', { value: { storage }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('keeping the storage in a browser', () => {
  it.each([
    ['already kept: not asked again', true, true, 'kept', 0],
    ['granted when asked', false, true, 'kept', 1],
    ['refused when asked', false, false, 'not-kept', 1],
  ])('%s', async (_, persisted, granted, answer, asks) => {
    const persist = jest.fn(async () => granted);
    giveStorage({ persisted: async () => persisted, persist });
    expect(await storagePersistence.ask()).toBe(answer);
    expect(persist).toHaveBeenCalledTimes(asks);
  });

  // The two rows reach unknown differently: without a manager nothing is called, while a rejected
  // persisted is caught. The second row's persist is there only to pass the check that both
  // methods exist.
  it.each([
    ['a browser without the storage manager', undefined],
    [
      'one whose calls fail',
      { persisted: () => Promise.reject(new Error('no')), persist: jest.fn() },
    ],
  ])('is unknown in %s, and never throws', async (_, storage) => {
    giveStorage(storage);
    expect(await storagePersistence.ask()).toBe('unknown');
    expect(await storagePersistence.state()).toBe('unknown');
  });
});
