/*
 * Exercises the list of read books through the repository over an in-memory store, from adding and
 * reading back to damaged stored text and a reset. Each test builds its own store, so no state
 * carries over.
 */
import { MemoryKeyValueStore } from '@/platform/fakes';

import { LocalProgressRepository } from './LocalProgressRepository';

/**
 * Spelled out rather than built with booksReadKey, so a changed key format fails here.
 */
const KEY = 'verevov1:books-read:child-1';

const setup = (initial: Record<string, string> = {}) => {
  const kv = new MemoryKeyValueStore(initial);
  return { kv, repo: new LocalProgressRepository(kv) };
};

describe('books read', () => {
  it('keeps each book once, in the order first read, and reads them back', async () => {
    const { kv, repo } = setup();
    expect(await repo.getBooksRead('child-1')).toEqual([]);
    await repo.addBookRead('child-1', 'sam-taps');
    // Both adds start together, but writes run one at a time and each reads the stored list
    // afresh, so neither loses the other's book; the repeated sam-taps keeps its first place.
    await Promise.all([
      repo.addBookRead('child-1', 'the-bun'),
      repo.addBookRead('child-1', 'sam-taps'),
    ]);
    expect(await repo.getBooksRead('child-1')).toEqual(['sam-taps', 'the-bun']);
    expect(JSON.parse(kv.data.get(KEY) ?? 'null')).toEqual(['sam-taps', 'the-bun']);
    expect(await repo.getBooksRead('child-2')).toEqual([]);
  });

  // Unusable items are dropped singly: 3 and the empty string go, both ids stay.
  it.each`
    stored                              | read
    ${'not json'}                       | ${[]}
    ${'{"a":1}'}                        | ${[]}
    ${'["sam-taps", 3, "", "the-bun"]'} | ${['sam-taps', 'the-bun']}
  `('reads what it can of $stored', async ({ stored, read }) => {
    const { repo } = setup({ [KEY]: stored });
    expect(await repo.getBooksRead('child-1')).toEqual(read);
  });

  it('forgets them when the child is reset', async () => {
    const { repo } = setup();
    await repo.addBookRead('child-1', 'sam-taps');
    await repo.resetChild('child-1');
    expect(await repo.getBooksRead('child-1')).toEqual([]);
  });
});
