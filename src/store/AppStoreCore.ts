import {
  buildSchedule,
  fromDateKey,
  isDateKey,
  resolveSchoolYear,
  startOfWeek,
  toDateKey,
} from '@/calendar';
import type { Lesson } from '@/content';
import type { Clock } from '@/platform';
import {
  DEFAULT_CHILD_ID,
  emptyDailyRecord,
  emptyHabitWeek,
  type ActivityResult,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from '@/storage';

import { applySettings } from './applySettings';
import { completeAndAward } from './completeAndAward';
import { initialAppState } from './initialAppState';
import { loadAtStartUp } from './loadAtStartUp';
import { readOr, write } from './safely';
import type {
  AppOperations,
  AppState,
  FinishResult,
  ProgressStore,
  StoreRepositories,
  StoreServices,
} from './types';

type WriteOperations = Omit<AppOperations, 'isComplete' | 'starsFor' | 'hasBadge'>;

const NO_BADGES: FinishResult = { newBadges: [] };
const MAX_NAME_LENGTH = 30;

function withProgress(
  map: ReadonlyMap<string, LessonProgress>,
  lessonId: string,
  entry: LessonProgress,
): ReadonlyMap<string, LessonProgress> {
  return new Map(map).set(lessonId, entry);
}

/** Numbers the calls of one kind, so that a call finishing after a later one changes nothing. */
class CallOrder {
  private issued = 0;
  private applied = 0;

  next(): number {
    return ++this.issued;
  }

  /** True when no later call has been applied yet; marks this one applied. */
  claim(call: number): boolean {
    if (call <= this.applied) return false;
    this.applied = call;
    return true;
  }

  /** Makes every call issued so far stale. */
  supersede(): void {
    this.applied = this.issued;
  }
}

/**
 * The app's state and the operations that change it, without React: the provider only subscribes.
 * Every change is applied to the newest state and touches only its own fields; once the store has
 * been taken down nothing changes any more, although what was written stays written.
 */
export class AppStoreCore implements WriteOperations {
  private state: AppState;
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  private started = false;
  /** The newest day record and settings, built on at once so that quick calls keep each other's fields. */
  private latestToday: DailyRecord;
  private latestSettings: Settings;
  private readonly todayOrder = new CallOrder();
  /** A second finish of a lesson still being finished shares the first one's result. */
  private readonly finishing = new Map<string, Promise<FinishResult>>();
  private readonly progress: ProgressStore;
  /** Counts the resets: progress asked for before one must not come back after it. */
  private resets = 0;

  constructor(
    private readonly repositories: StoreRepositories,
    private readonly services: StoreServices,
    private readonly clock: Clock,
  ) {
    this.progress = repositories.progress;
    this.state = initialAppState(clock());
    this.latestToday = this.state.today;
    this.latestSettings = this.state.settings;
  }

  readonly getState = (): AppState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  attach(): void {
    this.mounted = true;
  }

  detach(): void {
    this.mounted = false;
  }

  /** Runs the start-up load once, however often it is asked for. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    let loaded: AppState | null = null;
    try {
      loaded = await loadAtStartUp(
        this.repositories,
        this.services,
        this.clock(),
        this.state.schoolYear,
      );
    } catch {
      // Every step has its own fallback; this only keeps a fault of the program from leaving the
      // child on the loading view for good.
    }
    this.commit((current) => loaded ?? { ...current, ready: true });
    if (!this.mounted) return;
    this.followToday();
    this.latestSettings = this.state.settings;
  }

  private commit(change: (current: AppState) => AppState): void {
    if (!this.mounted) return;
    this.state = change(this.state);
    for (const listener of this.listeners) listener();
  }

  /** Today was replaced from outside `updateToday`: build on it, and let no older save undo it. */
  private followToday(): void {
    this.latestToday = this.state.today;
    this.todayOrder.supersede();
  }

  private childId(): string | null {
    return this.state.child?._id ?? null;
  }

  readonly recordActivityResult = async (
    lessonId: string,
    result: ActivityResult,
    nextStep?: number,
  ) => {
    const childId = this.childId();
    if (!childId) return;
    const resume =
      nextStep === undefined ? undefined : { step: nextStep, date: this.state.today.date };
    const resets = this.resets;
    const entry = await readOr(
      () => this.progress.recordActivity(childId, lessonId, result, resume),
      null,
    );
    if (entry === null || resets !== this.resets) return;
    this.commit((s) => ({
      ...s,
      progressByLesson: withProgress(s.progressByLesson, lessonId, entry),
    }));
  };

  readonly finishLesson = (lesson: Lesson): Promise<FinishResult> => {
    const pending = this.finishing.get(lesson._id);
    if (pending) return pending;
    const finish = this.runFinish(lesson).finally(() => this.finishing.delete(lesson._id));
    this.finishing.set(lesson._id, finish);
    return finish;
  };

  private async runFinish(lesson: Lesson): Promise<FinishResult> {
    const childId = this.childId();
    if (!childId) return NO_BADGES;
    const resets = this.resets;
    const done = await readOr(
      () =>
        completeAndAward(this.progress, childId, lesson, this.state, () => resets === this.resets),
      null,
    );
    if (!done || resets !== this.resets) return NO_BADGES;
    this.commit((s) => ({
      ...s,
      progressByLesson: withProgress(s.progressByLesson, lesson._id, done.progress),
      badges: done.awards,
    }));
    return { newBadges: done.newBadges };
  }

  readonly updateToday = async (patch: Partial<DailyRecord>) => {
    const base = this.latestToday;
    // The record keeps its own day and owner: while the app runs, today is the start-up date.
    const next: DailyRecord = {
      ...base,
      ...patch,
      _id: base._id,
      childId: base.childId,
      date: base.date,
    };
    this.latestToday = next;
    const call = this.todayOrder.next();
    await write(() => this.progress.saveDailyRecord(next));
    if (this.mounted && this.todayOrder.claim(call)) this.commit((s) => ({ ...s, today: next }));
  };

  readonly loadDailyRecords = (dates: readonly string[]): Promise<readonly DailyRecord[]> => {
    const childId = this.childId() ?? DEFAULT_CHILD_ID;
    return readOr(
      () => this.progress.getDailyRecords(childId, dates),
      dates.map((date) => emptyDailyRecord(childId, date)),
    );
  };

  readonly loadHabitWeek = (weekStart: string): Promise<HabitWeek> => {
    const childId = this.childId() ?? DEFAULT_CHILD_ID;
    return readOr(
      () => this.progress.getHabitWeek(childId, weekStart),
      emptyHabitWeek(childId, weekStart),
    );
  };

  readonly saveHabitWeek = (week: HabitWeek): Promise<void> =>
    write(() => this.progress.saveHabitWeek(week));

  readonly updateSettings = async (patch: Partial<Settings>) => {
    const next: Settings = { ...this.latestSettings, ...patch };
    this.latestSettings = next;
    // Applied before the save: speech turned off stops now, not once storage answers.
    applySettings(this.services, next);
    this.commit((s) => ({ ...s, settings: next }));
    await write(() => this.progress.saveSettings(next));
  };

  readonly setChildName = async (name: string) => {
    const child = this.state.child;
    if (!child) return;
    const trimmed = name.trim().slice(0, MAX_NAME_LENGTH);
    const next = { ...child, name: trimmed === '' ? null : trimmed };
    await write(() => this.progress.saveChild(next));
    this.commit((s) => ({ ...s, child: next }));
  };

  readonly setSchoolYearStart = async (dateKey: string) => {
    if (!isDateKey(dateKey)) return;
    // A school year starts on a Monday, whatever day it is given.
    const start = startOfWeek(fromDateKey(dateKey));
    const schoolYear = resolveSchoolYear(start, toDateKey(start));
    await write(() => this.progress.setSchoolYearStart(toDateKey(schoolYear.start)));
    this.commit((s) => ({
      ...s,
      schoolYear,
      schedule: buildSchedule(schoolYear, s.topics, s.lessons),
    }));
  };

  readonly resetProgress = async () => {
    const childId = this.childId();
    if (!childId) return;
    const yearStart = toDateKey(this.state.schoolYear.start);
    this.resets += 1;
    await write(() => this.progress.resetChild(childId));
    // A fresh start keeps the school's calendar: the year a parent set stays set.
    await write(() => this.progress.setSchoolYearStart(yearStart));
    if (!this.mounted) return;
    this.commit((s) => ({
      ...s,
      progressByLesson: new Map(),
      badges: [],
      today: emptyDailyRecord(childId, s.today.date),
    }));
    this.followToday();
  };
}
