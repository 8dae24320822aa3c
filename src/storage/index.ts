export * from './records';
export { LocalProgressRepository } from './LocalProgressRepository';
export type { StoredProgress } from './LocalProgressRepository';
export { StorageFault } from './jsonKeyStore';
export {
  activityRecorded,
  lessonCompleted,
  mergeAwards,
  mergeLessons,
  newProgress,
  type LessonChange,
} from './lessonChanges';
export {
  CHILD_KEY,
  KEY_PREFIX,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  badgesKey,
  dailyRecordKey,
  habitWeekKey,
  progressKey,
  setAsideKey,
} from './keys';
