import { LocalWriteLock } from './localWriteLock';
import type { WriteLock } from './types';

/** A phone runs one copy of the app: its own lock is enough. */
export const deviceWriteLock: WriteLock = new LocalWriteLock();
