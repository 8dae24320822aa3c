export { addDays, daysBetween, isSameDay, mondayIndex, startOfDay, startOfWeek } from './dates';
export { fromDateKey, isDateKey, toDateKey } from './dateKey';
export { MONTH_NAMES, WEEKDAY_LABELS, WEEKDAY_NAMES } from './labels';
export { monthMatrix } from './monthMatrix';
export type { MonthCell } from './monthMatrix';
export { spokenDate } from './spokenDate';
export { SCHOOL_YEAR_START, SCHOOL_YEAR_WEEKS, TERM_PLANS, termPlan } from './termPlans';
export type { TermPlan } from './termPlans';
export {
  PLAUSIBLE_YEARS,
  isStorableYear,
  realYearStart,
  resolveSchoolYear,
  trustedStart,
} from './schoolYear';
export type { SchoolYear, TermWindow } from './schoolYear';
export { isSchoolDay, schoolDays, termWindow, weekMonday } from './termDays';
export {
  currentTerm,
  isYearComplete,
  spokenPosition,
  termForMonth,
  termOn,
  weekNumberOn,
} from './yearPosition';
export { buildSchedule } from './schedule';
export type { ScheduleEntry } from './schedule';
export { groupByDate, lessonsOn } from './scheduleLookup';
export { resolveTodaysLesson } from './todaysLesson';
export { defaultClassStart, isSkipped } from './startWithClass';
export type { TodaysLesson } from './todaysLesson';
export { findSubjectGroup, findTopicGroup, groupBySubject } from './subjectGroups';
export type { SubjectGroup, TermGroup, TopicGroup } from './subjectGroups';
export { completionOf, isPlayable } from './completion';
export type { Completion } from './completion';
