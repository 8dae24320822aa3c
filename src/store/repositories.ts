import { ALL_LESSONS, LocalContentRepository, SUBJECTS, TOPICS } from '@/content';
import { DAILY_RHYTHMS } from '@/daily';
import { DEFAULT_CHILD_ID, LocalProgressRepository, progressRepository } from '@/storage';

/** The catalogue that the app reads, built once when this module is first loaded. */
export const contentRepository = new LocalContentRepository({
  subjects: SUBJECTS,
  topics: TOPICS,
  lessons: ALL_LESSONS,
  rhythms: DAILY_RHYTHMS,
});

export { DEFAULT_CHILD_ID, LocalContentRepository, LocalProgressRepository, progressRepository };
