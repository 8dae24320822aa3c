import {
  LESSON_OUTLINES,
  LocalContentRepository,
  SUBJECTS,
  TOPIC_OUTLINES,
  type FullCatalogue,
} from '@/content';
import { DAILY_RHYTHM_OUTLINES } from '@/daily';
import { report, systemClock } from '@/platform';
import { deviceKeyValueStore, deviceOutbox, deviceWriteLock } from '@/platform/device';
import { DEFAULT_CHILD_ID, GateLockStore, LocalProgressRepository } from '@/storage';

const fullContent = () => import('./fullContent');

/**
 * Starts loading the whole catalogue, so a screen that needs it can ask for it along with its own
 * code instead of after it; what is loaded is kept, so calling again costs nothing.
 */
export function preloadFullContent(): void {
  fullContent().catch((error: unknown) => report(error, 'catalogue load'));
}

/** The catalogue's chunk, which holds the books (`BOOKS`) and the activity that reads each. */
export const loadBooks = () => fullContent();

async function loadCatalogue(): Promise<FullCatalogue> {
  const { TOPICS, ALL_LESSONS } = await fullContent();
  return { topics: TOPICS, lessons: ALL_LESSONS };
}

/**
 * The catalogue that the app reads: the outlines at once; what the topics teach, the lessons'
 * activities and the daily cards' variants from the chunk loaded when a topic, a lesson or a
 * card first opens.
 */
export const contentRepository = new LocalContentRepository({
  subjects: SUBJECTS,
  topics: TOPIC_OUTLINES,
  lessons: LESSON_OUTLINES,
  rhythms: DAILY_RHYTHM_OUTLINES,
  loadCatalogue,
  loadRhythms: async () => (await fullContent()).DAILY_RHYTHMS,
});

/** The app's one progress repository, over the device's own store and its outbox. */
export const progressRepository = new LocalProgressRepository(
  deviceKeyValueStore,
  systemClock,
  deviceWriteLock,
  deviceOutbox,
);

/** The grown-ups' gate's lock, kept on the device beside the progress. */
export const gateLockStore = new GateLockStore(deviceKeyValueStore);

export { DEFAULT_CHILD_ID, LocalContentRepository, LocalProgressRepository };
