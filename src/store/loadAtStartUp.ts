import {
  buildSchedule,
  groupBySubject,
  isStorableYear,
  resolveSchoolYear,
  startOfDay,
  toDateKey,
  trustedStart,
  type SchoolYear,
} from '@/calendar';
import { DEFAULT_SETTINGS, defaultChild, emptyDailyRecord, type Child } from '@/storage';

import { applySettings } from './applySettings';
import { whereChildStarts } from './classStart';
import { attempt, readOr, saved } from './safely';
import type { AppState, StoreRepositories, StoreServices } from './types';

/** Used only when the stored child cannot be had at all, so that progress still has an owner. */
function standInChild(now: Date): Child {
  return defaultChild(now.toISOString());
}

/**
 * Loads everything the screens need, in two batches of reads, and pushes the settings into the
 * services. Every step has a fallback, so the result always arrives and is always ready.
 */
export async function loadAtStartUp(
  { content, progress }: StoreRepositories,
  services: StoreServices,
  now: Date,
  fallbackYear: SchoolYear,
): Promise<AppState> {
  const [children, subjects, topics, lessons, rhythms, settings, storedStart] = await Promise.all([
    readOr(() => progress.getChildren(), []),
    readOr(() => content.getSubjects(), []),
    readOr(() => content.getTopics(), []),
    readOr(() => content.getLessons(), []),
    readOr(() => content.getDailyRhythms(), []),
    readOr(() => progress.getSettings(), null),
    readOr(() => progress.getSchoolYearStart(), null),
  ]);

  const today = startOfDay(now);
  const todayKey = toDateKey(today);
  const stored = attempt(
    () => trustedStart(storedStart, today),
    () => undefined,
  );
  const schoolYear = attempt(
    () => resolveSchoolYear(today, stored),
    () => fallbackYear,
  );

  // A real start worked out on a plausible clock is written, so the year stays put from now on
  // instead of following the calendar at every start. A year laid from the current week in the
  // holiday, or from a clock that cannot be right, is used but never kept.
  const yearStartKey = toDateKey(schoolYear.start);
  if (stored !== yearStartKey && isStorableYear(schoolYear, today)) {
    await saved(() => progress.setSchoolYearStart(yearStartKey));
  }

  const owner = children[0] ?? standInChild(now);
  const [allProgress, awards, record] = await Promise.all([
    readOr(() => progress.getAllProgress(owner._id), []),
    readOr(() => progress.getBadges(owner._id), []),
    readOr(() => progress.getDailyRecord(owner._id, todayKey), null),
  ]);

  const started = allProgress.length > 0 || awards.length > 0;
  const start = await whereChildStarts(progress, owner._id, started, schoolYear, today);

  const cleanSettings = settings ?? DEFAULT_SETTINGS;
  applySettings(services, cleanSettings);
  void readOr(() => services.resolveSpeechLanguage(), null);

  const catalogue = { subjects, topics, lessons };
  // Of two records for one lesson the later one counts.
  const progressByLesson = new Map(allProgress.map((entry) => [entry.lessonId, entry] as const));

  return {
    ready: true,
    child: owner,
    children: children.length > 0 ? children : [owner],
    // With two or more children a fresh start asks who is learning before anything is shown.
    choosing: children.length > 1,
    ...catalogue,
    rhythms,
    subjectGroups: attempt(
      () => groupBySubject(catalogue.subjects, catalogue.topics, catalogue.lessons),
      () => [],
    ),
    schedule: attempt(
      () => buildSchedule(schoolYear, catalogue.topics, catalogue.lessons),
      () => [],
    ),
    schoolYear,
    progressByLesson,
    badges: awards,
    classStart: start.classStart,
    askWhereToStart: start.ask,
    today: record ?? emptyDailyRecord(owner._id, todayKey),
    settings: cleanSettings,
    savesFailing: false,
    lessonById: new Map(catalogue.lessons.map((lesson) => [lesson._id, lesson] as const)),
    topicById: new Map(catalogue.topics.map((topic) => [topic._id, topic] as const)),
  };
}
