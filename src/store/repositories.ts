import { LESSON_OUTLINES, LocalContentRepository, SUBJECTS, TOPICS, loadLessons } from '@/content';
import { DAILY_RHYTHM_OUTLINES, loadDailyRhythms } from '@/daily';
import { deviceKeyValueStore } from '@/platform/device';
import { DEFAULT_CHILD_ID, LocalProgressRepository } from '@/storage';

/**
 * The catalogue that the app reads: the outlines at once, the lessons' activities and the daily
 * cards' variants from chunks loaded when a lesson or a card first opens.
 */
export const contentRepository = new LocalContentRepository({
  subjects: SUBJECTS,
  topics: TOPICS,
  lessons: LESSON_OUTLINES,
  rhythms: DAILY_RHYTHM_OUTLINES,
  loadLessons,
  loadRhythms: loadDailyRhythms,
});

/** The app's one progress repository, over the device's own store. */
export const progressRepository = new LocalProgressRepository(deviceKeyValueStore);

export { DEFAULT_CHILD_ID, LocalContentRepository, LocalProgressRepository };
