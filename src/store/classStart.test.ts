import { addDays, realYearStart, resolveSchoolYear, toDateKey } from '@/calendar';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository } from '@/storage';

import { whereChildStarts } from './classStart';

const year = resolveSchoolYear(addDays(realYearStart(2026), 3));
const termOne = year.terms[0].start;
const termThree = addDays(year.terms[2].start, 8);
const KEY = 'verevov1:class-start:child-1';

const setup = (stored?: string) => {
  const kv = new MemoryKeyValueStore(stored === undefined ? {} : { [KEY]: stored });
  return { kv, repo: new LocalProgressRepository(kv) };
};

describe('whereChildStarts', () => {
  it.each([
    ['a fresh start in term 1', termOne, false, undefined, null, '"beginning"'],
    ['a fresh start in term 3', termThree, false, undefined, 'today', 'today'],
    ['a child with progress from before the choice', termThree, true, undefined, null, null],
    ['a stored start with the class', termThree, false, '"2026-02-02"', '2026-02-02', null],
    ['a stored start from the beginning', termThree, false, '"beginning"', null, null],
    ['an unreadable stored value, fresh', termOne, false, '"someday"', null, '"beginning"'],
  ])('gives %s', async (_, today, started, stored, expected, written) => {
    const { kv, repo } = setup(stored);
    const todayKey = JSON.stringify(toDateKey(today));
    const result = await whereChildStarts(repo, 'child-1', started, year, today);
    expect(result).toBe(expected === 'today' ? JSON.parse(todayKey) : expected);
    const kept = written === 'today' ? todayKey : written;
    if (kept !== null) expect(kv.data.get(KEY)).toBe(kept);
    else expect(kv.data.get(KEY)).toBe(stored);
  });

  it('is cleared with the rest of the child’s keys on a reset', async () => {
    const { kv, repo } = setup('"2026-02-02"');
    await repo.resetChild('child-1');
    expect(kv.data.has(KEY)).toBe(false);
  });
});
