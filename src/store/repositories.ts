import {
  LESSON_OUTLINES,
  LocalContentRepository,
  SUBJECTS,
  TOPIC_OUTLINES,
  loadCatalogue,
} from '@/content';
import { DAILY_RHYTHM_OUTLINES, loadDailyRhythms } from '@/daily';
import { deviceKeyValueStore } from '@/platform/device';
import { DEFAULT_CHILD_ID, LocalProgressRepository } from '@/storage';

/**
 * The catalogue that the app reads: the outlines at once; what the topics teach, the lessons'
 * activities and the daily cards' variants from chunks loaded when a topic, a lesson or a card
 * first opens.
 */
export const contentRepository = new LocalContentRepository({
  subjects: SUBJECTS,
  topics: TOPIC_OUTLINES,
  lessons: LESSON_OUTLINES,
  rhythms: DAILY_RHYTHM_OUTLINES,
  loadCatalogue,
  loadRhythms: loadDailyRhythms,
});

/** The app's one progress repository, over the device's own store. */
export const progressRepository = new LocalProgressRepository(deviceKeyValueStore);

export { DEFAULT_CHILD_ID, LocalContentRepository, LocalProgressRepository };
