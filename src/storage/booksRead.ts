import type { Decoded } from './readers';
import { readList } from './readers';

/** The ids of the books the child has read to the end, in the order first read. */
export function readBooksRead(json: unknown): Decoded<readonly string[]> {
  return readList(
    json,
    (item) => (typeof item === 'string' && item !== '' ? { value: item, whole: true } : null),
    (id) => id,
  );
}
