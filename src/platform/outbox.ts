import { MemoryOutbox } from './memoryOutbox';
import type { WriteOutbox } from './types';

/**
 * On a phone the key-value store is refused only when the phone itself is full, and then there is
 * nowhere else to put a write: the outbox holds it in memory, to be written once there is room.
 */
export const deviceOutbox: WriteOutbox = new MemoryOutbox();
