export { MemoryMatch } from './MemoryMatch';
