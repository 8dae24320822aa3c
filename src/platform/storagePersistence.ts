/**
 * Whether the browser has promised to keep the app's storage under pressure: `kept`, `not-kept`,
 * `unknown` (a browser that cannot say), or `device` on a phone, whose app storage is never
 * cleared to make room.
 */
export type StorageKeeping = 'kept' | 'not-kept' | 'unknown' | 'device';

export const storagePersistence = {
  ask: async (): Promise<StorageKeeping> => 'device',
  state: async (): Promise<StorageKeeping> => 'device',
};
