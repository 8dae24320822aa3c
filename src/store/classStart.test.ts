/*
 * Checks how a child's starting point is decided from the stored choice, earlier progress and the
 * date, and when moving the school year raises the question again. The table cases run against a
 * real progress repository over an in-memory map, so they cover both the answer and what is left
 * in storage.
 */
import { addDays, realYearStart, resolveSchoolYear, toDateKey } from '@/calendar';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository } from '@/storage';

import { asksAfterMove, whereChildStarts } from './classStart';

const year = resolveSchoolYear(addDays(realYearStart(2026), 3));
const termOne = year.terms[0].start;
const termThree = addDays(year.terms[2].start, 8);
const KEY = 'verevov1:class-start:child-1';

/**
 * The stored value is raw JSON text, hence the inner quotes in the table; leaving it out means the
 * key does not exist.
 */
const setup = (stored?: string) => {
  const kv = new MemoryKeyValueStore(stored === undefined ? {} : { [KEY]: stored });
  return { kv, repo: new LocalProgressRepository(kv) };
};

describe('whereChildStarts', () => {
  it.each([
    // what, today, started, stored, where it starts, asked, what is kept after
    ['a fresh start in term 1', termOne, false, undefined, null, false, '"beginning"'],
    ['a fresh start in term 3', termThree, false, undefined, null, true, undefined],
    ['a child with progress from before', termThree, true, undefined, null, false, undefined],
    [
      'a stored start with the class',
      termThree,
      false,
      '"2026-02-02"',
      '2026-02-02',
      false,
      '"2026-02-02"',
    ],
    [
      'a stored start from the beginning',
      termThree,
      false,
      '"beginning"',
      null,
      false,
      '"beginning"',
    ],
    [
      'an unreadable value, fresh in term 1',
      termOne,
      false,
      '"someday"',
      null,
      false,
      '"beginning"',
    ],
    [
      'an unreadable value, fresh in term 3',
      termThree,
      false,
      '"someday"',
      null,
      true,
      '"someday"',
    ],
  ])('gives %s', async (_, today, started, stored, classStart, ask, kept) => {
    const { kv, repo } = setup(stored);
    const result = await whereChildStarts(repo, 'child-1', started, year, today);
    expect(result).toEqual({ classStart, ask });
    // An undefined expectation means nothing was written: while a grown-up still has to answer,
    // the key stays absent and the next start asks again.
    expect(kv.data.get(KEY)).toBe(kept);
  });

  it('is cleared with the rest of the child’s keys on a reset', async () => {
    const { kv, repo } = setup('"2026-02-02"');
    await repo.resetChild('child-1');
    expect(kv.data.has(KEY)).toBe(false);
  });
});

describe('asksAfterMove', () => {
  // The second argument is a stored start fourteen days after the first year's, so the two starts
  // differ and count as a move.
  const later = resolveSchoolYear(
    addDays(realYearStart(2026), 14),
    toDateKey(addDays(year.start, 14)),
  );
  it.each([
    ['not moved, in term 3', year, termThree, false],
    ['moved, in term 3', later, termThree, true],
    ['moved, in its first weeks', later, addDays(later.start, 3), false],
  ])('asks again when the year is %s', (_, after, today, asks) => {
    // A move alone is not enough: three days into the moved year there is no class to catch up
    // with, so the answer is false.
    expect(asksAfterMove(year, after, today)).toBe(asks);
  });
});
