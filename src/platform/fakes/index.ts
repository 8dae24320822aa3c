export { MemoryKeyValueStore } from './memoryKeyValueStore';
export type { StoreOperation } from './memoryKeyValueStore';
