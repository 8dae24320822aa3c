import type { Lesson } from '@/content';
import type { KeyValueStore, WriteLock, WriteOutbox } from '@/platform';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository, badgesKey, progressKey, type LessonProgress } from '@/storage';

import { AppStoreCore } from '../AppStoreCore';
import { catalogue, fakeServices, fixtureContent } from './storeHarness';

// Test-only: app stores without React over one memory store, for runs of storage faults.

export const CHILD = 'child-1';

/**
 * A store over the key-value store, mounted as the app mounts it, its start-up not yet run. Stores
 * given one write lock are tabs of a browser with Web Locks; stores given one outbox are starts of
 * the app on one device, one after another.
 */
export function openStore(
  kv: KeyValueStore,
  clock: { now: Date },
  writeLock?: WriteLock,
  outbox?: WriteOutbox,
) {
  const { services } = fakeServices(() => true);
  const progress = new LocalProgressRepository(kv, () => clock.now, writeLock, outbox);
  const core = new AppStoreCore({ content: fixtureContent(), progress }, services, () => clock.now);
  core.attach();
  return core;
}

/** A store started over the key-value store, as the app starts it; the clock can be moved. */
export async function startStore(
  kv: KeyValueStore,
  clock: { now: Date },
  writeLock?: WriteLock,
  outbox?: WriteOutbox,
) {
  const core = openStore(kv, clock, writeLock, outbox);
  await core.start();
  return core;
}

/** What the key-value store holds for the child, read as plainly as a test can. */
export function storedOf(kv: MemoryKeyValueStore) {
  const parse = (key: string): unknown[] => {
    const text = kv.data.get(key);
    if (text === undefined) return [];
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : [];
  };
  const progress = parse(progressKey(CHILD)) as LessonProgress[];
  const awards = parse(badgesKey(CHILD)) as { badgeId: string }[];
  return {
    completed: progress
      .filter((entry) => entry.status === 'completed')
      .map((entry) => entry.lessonId)
      .sort(),
    stars: new Map(progress.map((entry) => [entry.lessonId, entry.starsEarned] as const)),
    badges: awards.map((award) => award.badgeId),
  };
}

/** What a store shows as earned. */
export function shownBy(core: AppStoreCore) {
  const { progressByLesson, badges } = core.getState();
  return {
    completed: [...progressByLesson.values()]
      .filter((entry) => entry.status === 'completed')
      .map((entry) => entry.lessonId)
      .sort(),
    badges: badges.map((award) => award.badgeId),
  };
}

export const LESSONS: readonly Lesson[] = catalogue.lessons;

/** Fails every write whose number (counting from one) the rule picks. */
export function failingWrites(kv: MemoryKeyValueStore, rule: (write: number) => boolean): void {
  let writes = 0;
  kv.failWhen((operation) => operation === 'setItem' && rule(++writes));
}
