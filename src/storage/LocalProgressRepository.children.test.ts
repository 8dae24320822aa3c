/*
 * Checks how several children share one key-value store: the first under the key the one-child app
 * used, later ones added in order, and each removable without touching the rest. The tests start
 * from the same one-child store, act through the repository, then look at both its answers and the
 * raw keys.
 */
import { MemoryKeyValueStore } from '@/platform/fakes';

import { LocalProgressRepository } from './LocalProgressRepository';
import type { Child } from './records';

const FIRST: Child = {
  _id: 'child-1',
  name: 'Lerato',
  avatar: 'owl',
  grade: 1,
  audioLang: 'en',
  createdAt: '2026-01-10T08:00:00.000Z',
};
const child = (id: string, name: string): Child => ({ ...FIRST, _id: id, name, avatar: 'lion' });

/** A phone as the one-child app left it, with a little of everything for the first child. */
function oneChildPhone() {
  return new MemoryKeyValueStore({
    'verevov1:child': JSON.stringify(FIRST),
    'verevov1:settings': '{"audioEnabled":false}',
    'verevov1:school-year-start': '"2026-01-19"',
    'verevov1:progress:child-1': '[]',
    'verevov1:badges:child-1': '[]',
    'verevov1:day:child-1:2026-03-05': '{}',
  });
}

describe('the children on one phone', () => {
  it('reads the one child of the one-child app as the first child, unchanged', async () => {
    const kv = oneChildPhone();
    // A copy, because the store's own map is live and would otherwise be compared with itself.
    const before = new Map(kv.data);
    expect(await new LocalProgressRepository(kv).getChildren()).toEqual([FIRST]);
    expect(kv.data).toEqual(before);
  });

  it('keeps added children in order, each with their own record, and renames them', async () => {
    const kv = oneChildPhone();
    const repo = new LocalProgressRepository(kv);
    await repo.addChild(child('child-2', 'Thabo'));
    // 'child-10' begins with 'child-1', so removing the first child by a plain prefix match would
    // also take this one's keys.
    await repo.addChild(child('child-10', 'Anele'));
    await repo.saveChild({ ...child('child-2', 'Thabo'), name: 'Tebogo' });
    // A second repository on the same store shows that the order and the new name were stored, not
    // just remembered by the first.
    const again = new LocalProgressRepository(kv);
    expect((await again.getChildren()).map((each) => each.name)).toEqual([
      'Lerato',
      'Tebogo',
      'Anele',
    ]);
    // The first child stays where the one-child app kept it.
    expect(JSON.parse(kv.data.get('verevov1:child') ?? 'null')).toEqual(FIRST);
  });

  it.each([
    ['a later child', 'child-2', ['child-1', 'child-10']],
    ['the first child', 'child-1', ['child-2', 'child-10']],
  ])('removes %s and every key of theirs, and no other child’s', async (_case, gone, left) => {
    const kv = oneChildPhone();
    const repo = new LocalProgressRepository(kv);
    await repo.addChild(child('child-2', 'Thabo'));
    await repo.addChild(child('child-10', 'Anele'));
    for (const id of ['child-1', 'child-2', 'child-10']) {
      await repo.completeLesson(id, 'l1', 3);
      await repo.saveDailyRecord({
        _id: `day-${id}`,
        childId: id,
        date: '2026-03-05',
        onset: null,
        rime: null,
        soundCornerDone: true,
        storyTimeDone: false,
      });
    }
    // Splitting at colons compares whole ids, so 'child-1' does not match 'child-10'. The bare
    // child key holds no id and stays in this list even when the first child goes; the last
    // comparison leaves it out for that case.
    const others = [...kv.data.keys()].filter((key) => !key.split(':').includes(gone));

    await repo.removeChild(gone);
    expect((await repo.getChildren()).map((each) => each._id)).toEqual(left);
    expect([...kv.data.keys()].filter((key) => key.split(':').includes(gone))).toEqual([]);
    if (gone === 'child-1') expect(kv.data.has('verevov1:child')).toBe(false);
    // Everything else is where it was: the other children's keys, the settings and the year.
    expect([...kv.data.keys()].sort()).toEqual(
      others.filter((key) => key !== 'verevov1:child' || gone !== 'child-1').sort(),
    );
    // The school year belongs to the phone here: removing a child keeps it, whichever child it is.
    expect(kv.data.get('verevov1:school-year-start')).toBe('"2026-01-19"');
  });

  it('never removes the last child', async () => {
    const kv = oneChildPhone();
    const repo = new LocalProgressRepository(kv);
    await repo.removeChild('child-1');
    expect(await repo.getChildren()).toEqual([FIRST]);
    // The refusal must come before anything is deleted, so the child's records are still there
    // too.
    expect(kv.data.has('verevov1:progress:child-1')).toBe(true);
  });
});
