export * from './records';
export { LocalProgressRepository } from './LocalProgressRepository';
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
