import type { StorageKeeping } from './storagePersistence';

export type { StorageKeeping } from './storagePersistence';

type PersistentStorage = { persist(): Promise<boolean>; persisted(): Promise<boolean> };

function manager(): PersistentStorage | null {
  if (typeof navigator === 'undefined') return null;
  const storage = (navigator as Navigator & { storage?: Partial<PersistentStorage> }).storage;
  return storage && typeof storage.persist === 'function' && typeof storage.persisted === 'function'
    ? (storage as PersistentStorage)
    : null;
}

async function state(): Promise<StorageKeeping> {
  const storage = manager();
  if (!storage) return 'unknown';
  try {
    return (await storage.persisted()) ? 'kept' : 'not-kept';
  } catch {
    return 'unknown';
  }
}

/**
 * A browser may clear a site's storage when the device runs short of space, unless it has been
 * asked, and has agreed, to keep it.
 */
export const storagePersistence = {
  async ask(): Promise<StorageKeeping> {
    const storage = manager();
    if (!storage) return 'unknown';
    try {
      if (await storage.persisted()) return 'kept';
      return (await storage.persist()) ? 'kept' : 'not-kept';
    } catch {
      return 'unknown';
    }
  },
  state,
};
