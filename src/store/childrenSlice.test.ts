/*
 * Checks adding, choosing and removing children through stores started over one in-memory
 * key-value map. A second start on the same map plays a restart or another tab, since it begins
 * from what the first one stored. The assertions compare two views: the progress a store holds in
 * memory and the list kept under each child's own key.
 */
import { MemoryKeyValueStore } from '@/platform/fakes';
import { progressKey } from '@/storage';

import { lesson } from './testing/storeHarness';
import { startStore } from './testing/storeFaults';

const HEAR = lesson('t1-first-sounds-hear');
const READ = lesson('t1-first-sounds-read');

/**
 * Reads the stored JSON directly, so a store that only shows progress cannot pass. A child with no
 * key yet counts as having an empty list.
 */
const completed = (kv: MemoryKeyValueStore, childId: string): string[] => {
  const list = JSON.parse(kv.data.get(progressKey(childId)) ?? '[]') as {
    lessonId: string;
    status: string;
  }[];
  return list.filter((entry) => entry.status === 'completed').map((entry) => entry.lessonId);
};

const shown = (core: Awaited<ReturnType<typeof startStore>>) =>
  [...core.getState().progressByLesson.values()]
    .filter((entry) => entry.status === 'completed')
    .map((entry) => entry.lessonId);

describe('children on one phone', () => {
  it('has one child and no question until a second is added', async () => {
    const kv = new MemoryKeyValueStore();
    const clock = { now: new Date(2026, 2, 5, 9) };
    const core = await startStore(kv, clock);
    expect(core.getState()).toMatchObject({ choosing: false, children: [{ _id: 'child-1' }] });
    const added = await core.children.add('lion', '  Thabo ');
    expect(added).toMatchObject({ name: 'Thabo', avatar: 'lion' });
    // Adding leaves the running session alone: the question is raised at start-up, when more than
    // one child is loaded, or by asking for it.
    expect(core.getState().choosing).toBe(false);

    // The next fresh start asks who is learning.
    const next = await startStore(kv, clock);
    expect(next.getState().choosing).toBe(true);
    expect(next.getState().children.map((child) => child.name)).toEqual([null, 'Thabo']);
  });

  it('shows each child only their own progress, and a switch carries nothing over', async () => {
    const kv = new MemoryKeyValueStore();
    const clock = { now: new Date(2026, 2, 5, 9) };
    const core = await startStore(kv, clock);
    const second = await core.children.add('lion', 'Thabo');
    await core.finishLesson(HEAR);
    // Adding answers null when there is no room, so this also narrows the type for the lines
    // below.
    if (!second) throw new Error('no room for a second child');

    await core.children.choose(second._id);
    expect(core.getState().child?._id).toBe(second._id);
    // The first child already finished a lesson here, so an empty list proves the switch replaces
    // the shown progress instead of merging it.
    expect(shown(core)).toEqual([]);
    await core.finishLesson(READ);
    await core.children.choose('child-1');
    expect(shown(core)).toEqual([HEAR._id]);
    expect(completed(kv, 'child-1')).toEqual([HEAR._id]);
    expect(completed(kv, second._id)).toEqual([READ._id]);
  });

  it('two tabs with different children never mix, however often they settle', async () => {
    const kv = new MemoryKeyValueStore();
    const clock = { now: new Date(2026, 2, 5, 9) };
    const first = await startStore(kv, clock);
    const added = await first.children.add('lion', 'Thabo');
    if (!added) throw new Error('no room for a second child');
    const other = await startStore(kv, clock);
    await other.children.choose(added._id);
    await first.children.choose('child-1');

    // Both finishes run at once over the same map, each for its own child, so a write under the
    // wrong key would show up below.
    await Promise.all([first.finishLesson(HEAR), other.finishLesson(READ)]);
    // Each tab hears of the other's writes and settles with storage.
    await Promise.all([first.settle(), other.settle(), first.settle(), other.settle()]);
    expect(shown(first)).toEqual([HEAR._id]);
    expect(shown(other)).toEqual([READ._id]);
    expect(completed(kv, 'child-1')).toEqual([HEAR._id]);
    expect(completed(kv, added._id)).toEqual([READ._id]);
  });

  it('removes only another child, never the one learning now, and keeps at most six', async () => {
    const kv = new MemoryKeyValueStore();
    const core = await startStore(kv, { now: new Date(2026, 2, 5, 9) });
    const ids: string[] = [];
    // One child exists already, so five of the six tries fit and the last answers null, which
    // leaves five ids.
    for (let more = 0; more < 6; more += 1) {
      const child = await core.children.add('zebra', `Child ${more}`);
      if (child) ids.push(child._id);
    }
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(5);
    // Adding does not switch children, so the first child is still the one learning and is
    // refused.
    expect(await core.children.remove('child-1')).toBe(false);
    expect(await core.children.remove(ids[0])).toBe(true);
    expect(core.getState().children.map((child) => child._id)).toEqual([
      'child-1',
      ...ids.slice(1),
    ]);
  });
});
