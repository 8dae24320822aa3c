/*
 * Builds the empty state that stands in until loading ends, with ready false where the loaded
 * state has it true.
 */
import { resolveSchoolYear, toDateKey } from '@/calendar';
import { DEFAULT_CHILD_ID, DEFAULT_SETTINGS, emptyDailyRecord } from '@/storage';

import type { AppState } from './types';

/** What the screens see until start-up has loaded everything. */
export function initialAppState(now: Date): AppState {
  // No child is known yet, so today's record is made for the default child id on the given date.
  return {
    ready: false,
    child: null,
    children: [],
    choosing: false,
    subjects: [],
    topics: [],
    lessons: [],
    rhythms: [],
    subjectGroups: [],
    schedule: [],
    schoolYear: resolveSchoolYear(now),
    progressByLesson: new Map(),
    badges: [],
    classStart: null,
    askWhereToStart: false,
    today: emptyDailyRecord(DEFAULT_CHILD_ID, toDateKey(now)),
    settings: DEFAULT_SETTINGS,
    savesFailing: false,
    lessonById: new Map(),
    topicById: new Map(),
  };
}
