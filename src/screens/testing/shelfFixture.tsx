import { MemoryKeyValueStore } from '@/platform/fakes';
import { contentRepository } from '@/store';
import { DEFAULT_CHILD_ID, LocalProgressRepository } from '@/storage';
import { Text } from '@/ui';

import { TrophyShelf } from '../TrophyShelf';
import { heldContent, openScreen } from './screenHarness';

// Test-only: the trophy shelf over the app's own catalogue and a memory store that already holds
// the given progress. Not part of the app.

export type ShelfSetup = {
  /** Lessons finished, by `_id`, each with `stars` stars. */
  completed?: readonly string[];
  stars?: number;
  badges?: readonly string[];
  /** A path opened first, with the shelf pushed over it. */
  from?: string;
  /** The catalogue never loads. */
  loading?: boolean;
};

/** Opens "/trophies"; fake timers must be on. */
export async function openShelf({
  completed = [],
  stars = 3,
  badges = [],
  from,
  loading = false,
}: ShelfSetup = {}) {
  const progress = new LocalProgressRepository(new MemoryKeyValueStore());
  for (const lessonId of completed)
    await progress.completeLesson(DEFAULT_CHILD_ID, lessonId, stars);
  for (const badgeId of badges) await progress.awardBadge(DEFAULT_CHILD_ID, badgeId);
  return openScreen({
    routes: { index: () => <Text>Calendar home</Text>, trophies: TrophyShelf },
    path: '/trophies',
    from,
    content: loading ? heldContent : contentRepository,
    progress,
    now: new Date(2026, 2, 4, 10, 30),
  });
}
