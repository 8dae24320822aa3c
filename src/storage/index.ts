export * from './records';
export { LocalProgressRepository } from './LocalProgressRepository';
export type { StoredProgress } from './LocalProgressRepository';
export { StorageFault } from './jsonKeyStore';
export type { SoundCheck } from './soundChecks';
export {
  FIRST_LOCK_MS,
  FIRST_TRIES,
  GATE_KEY,
  GateLockStore,
  LONGEST_LOCK_MS,
  OPEN_GATE,
  afterWrongAnswer,
  lockLength,
  shutFor,
  type GateLock,
} from './gateLock';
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
  soundChecksKey,
} from './keys';
