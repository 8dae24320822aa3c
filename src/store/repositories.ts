import { ALL_LESSONS, LocalContentRepository, SUBJECTS, TOPICS } from '@/content';
import { DAILY_RHYTHMS } from '@/daily';
import { deviceKeyValueStore } from '@/platform/device';
import { DEFAULT_CHILD_ID, LocalProgressRepository } from '@/storage';

/** The catalogue that the app reads, built once when this module is first loaded. */
export const contentRepository = new LocalContentRepository({
  subjects: SUBJECTS,
  topics: TOPICS,
  lessons: ALL_LESSONS,
  rhythms: DAILY_RHYTHMS,
});

/** The app's one progress repository, over the device's own store. */
export const progressRepository = new LocalProgressRepository(deviceKeyValueStore);

export { DEFAULT_CHILD_ID, LocalContentRepository, LocalProgressRepository };
