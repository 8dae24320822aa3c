import {
  buildSchedule,
  fromDateKey,
  isDateKey,
  resolveSchoolYear,
  startOfWeek,
  toDateKey,
} from '@/calendar';
import type { DailyRhythm, Lesson, LessonOutline, Topic } from '@/content';
import type { Clock } from '@/platform';
import {
  DEFAULT_CHILD_ID,
  activityRecorded,
  emptyDailyRecord,
  emptyHabitWeek,
  mergeAwards,
  mergeLessons,
  newProgress,
  type ActivityResult,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from '@/storage';

import { applySettings, sameSettings } from './applySettings';
import { awardAll, completeAndAward, completedIn, dueBadges } from './completeAndAward';
import { initialAppState } from './initialAppState';
import { loadAtStartUp } from './loadAtStartUp';
import { readOr } from './safely';
import { CallOrder, saved, withStoredDay } from './storeSteps';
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

function byLesson(entries: readonly LessonProgress[]): ReadonlyMap<string, LessonProgress> {
  return new Map(entries.map((entry) => [entry.lessonId, entry] as const));
}

/** The shown progress with newer records merged in, so that nothing shown is ever taken back. */
function withNewer(
  shown: ReadonlyMap<string, LessonProgress>,
  newer: readonly LessonProgress[],
): ReadonlyMap<string, LessonProgress> {
  return byLesson(mergeLessons([...shown.values()], newer));
}

/**
 * The app's state and the operations that change it, without React: the provider only subscribes.
 * Every change is applied to the newest state and touches only its own fields; once the store has
 * been taken down nothing changes any more, although what was written stays written. What the
 * child is shown as earned stays shown even when storage refuses it: the repository keeps the
 * refused writes and runs them again, and `savesFailing` tells the grown-ups meanwhile.
 */
export class AppStoreCore implements WriteOperations {
  private state: AppState;
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  private started = false;
  /** The newest day record and settings, built on at once so that quick calls keep each other's fields. */
  private latestToday: DailyRecord;
  private latestSettings: Settings;
  /** Settings saves made here that storage has not answered yet. */
  private settingsSaves = 0;
  private readonly todayOrder = new CallOrder();
  /** A second finish of a lesson still being finished shares the first one's result. */
  private readonly finishing = new Map<string, Promise<FinishResult>>();
  private readonly progress: ProgressStore;
  /** Counts the resets: progress asked for before one must not come back after it. */
  private resets = 0;
  /** Storage changed (another tab, say) before start-up had finished reading it. */
  private changedWhileLoading = false;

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

  /** Runs the start-up load once, however often it is asked for, then settles with storage. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const refusedBefore = this.progress.refusedReads();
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
    // What start-up has just read is what storage holds, so a settle would only read it all
    // again. It runs when storage refused one of those reads, when writes still wait (the
    // repository outlived an earlier store) or when another tab changed storage while start-up
    // was reading; otherwise only a badge that the stored progress already earns is awarded.
    const refused = this.progress.refusedReads() !== refusedBefore;
    if (refused || this.changedWhileLoading || this.progress.hasPendingWrites()) {
      await this.settle();
      return;
    }
    const childId = this.childId();
    if (!childId) return;
    const awarded = await this.awardEarned(childId, this.resets);
    if (awarded !== null) this.noteSaves(awarded);
  }

  /**
   * Brings the store and storage together: runs refused writes again, merges what is shown into
   * what is stored (and what another tab stored into what is shown), awards without a celebration
   * any badge that the progress already earns, and moves to a new day if the clock has.
   */
  readonly settle = async (): Promise<void> => {
    if (!this.state.ready) this.changedWhileLoading = true;
    const childId = this.childId();
    if (!childId || !this.mounted) return;
    this.followClock();
    const reset = this.resets;
    let ok = true;
    try {
      const stored = await this.progress.keepShown(
        childId,
        [...this.state.progressByLesson.values()],
        this.state.badges,
      );
      if (reset !== this.resets) return;
      if (stored.resetElsewhere) {
        // A grown-up started again in another tab: what this one shows is from before, and so is
        // whatever an earlier settle still has in hand.
        this.resets += 1;
        this.commit((s) => ({
          ...s,
          progressByLesson: byLesson(stored.progress),
          badges: stored.awards,
          today: emptyDailyRecord(childId, s.today.date),
        }));
        this.followToday();
      } else {
        this.commit((s) => ({
          ...s,
          progressByLesson: withNewer(byLesson(stored.progress), [...s.progressByLesson.values()]),
          badges: mergeAwards(stored.awards, s.badges),
        }));
      }
    } catch {
      ok = false;
    }
    const awarded = await this.awardEarned(childId, reset);
    if (awarded === null) return;
    await this.takeStoredToday();
    await this.takeStoredSettings();
    this.noteSaves(ok && awarded);
  };

  /**
   * Awards, without a celebration, every badge that the progress shown already earns. Answers
   * whether storage took them all, or null when a reset came in between.
   */
  private async awardEarned(childId: string, reset: number): Promise<boolean | null> {
    const { progressByLesson, badges } = this.state;
    const due = dueBadges(this.state, completedIn(progressByLesson), badges);
    if (due.length === 0) return true;
    const at = this.clock().toISOString();
    const awarded = await awardAll(this.progress, childId, due, badges, at, () => {
      return reset === this.resets;
    });
    if (reset !== this.resets) return null;
    this.commit((s) => ({ ...s, badges: mergeAwards(s.badges, awarded.awards) }));
    return !awarded.unsaved;
  }

  /** Moves today to the clock's day once midnight has passed; called every minute by the app. */
  readonly followClock = (): void => {
    if (!this.state.ready) return;
    const date = toDateKey(this.clock());
    if (date === this.latestToday.date) return;
    const record = emptyDailyRecord(this.childId() ?? DEFAULT_CHILD_ID, date);
    this.commit((s) => ({ ...s, today: record }));
    this.latestToday = record;
    this.todayOrder.supersede();
    void this.takeStoredToday();
  };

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

  /** Takes in what is stored for today (from another tab, say), keeping everything shown done. */
  private async takeStoredToday(): Promise<void> {
    const base = this.latestToday;
    const stored = await readOr(() => this.progress.getDailyRecord(base.childId, base.date), null);
    if (!stored || !this.mounted || this.latestToday.date !== base.date) return;
    const next = withStoredDay(this.latestToday, stored);
    if (next === this.latestToday) return;
    this.commit((s) => ({ ...s, today: next }));
    this.followToday();
  }

  /** Tells the grown-ups while any write waits for storage to take it. */
  private noteSaves(ok: boolean): void {
    const failing = !ok || this.progress.hasPendingWrites();
    if (failing !== this.state.savesFailing) this.commit((s) => ({ ...s, savesFailing: failing }));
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
    const at = this.clock().toISOString();
    const resume =
      nextStep === undefined ? undefined : { step: nextStep, date: this.state.today.date };
    const resets = this.resets;
    let entry: LessonProgress;
    let ok = true;
    try {
      entry = await this.progress.recordActivity(childId, lessonId, result, resume);
    } catch {
      ok = false;
      const shown = this.state.progressByLesson.get(lessonId) ?? newProgress(childId, lessonId);
      entry = activityRecorded(result, at, resume)(shown);
    }
    if (resets !== this.resets) return;
    this.commit((s) => ({ ...s, progressByLesson: withNewer(s.progressByLesson, [entry]) }));
    this.noteSaves(ok);
  };

  readonly loadLesson = (lessonId: string): Promise<Lesson | undefined> =>
    readOr(() => this.repositories.content.getLesson(lessonId), undefined);

  readonly loadDailyRhythm = (rhythmId: string): Promise<DailyRhythm | undefined> =>
    readOr(() => this.repositories.content.getDailyRhythm(rhythmId), undefined);

  readonly loadTaughtTopics = (): Promise<readonly Topic[]> =>
    readOr(() => this.repositories.content.getTaughtTopics(), []);

  readonly finishLesson = (lesson: LessonOutline): Promise<FinishResult> => {
    const pending = this.finishing.get(lesson._id);
    if (pending) return pending;
    const finish = this.runFinish(lesson).finally(() => this.finishing.delete(lesson._id));
    this.finishing.set(lesson._id, finish);
    return finish;
  };

  private async runFinish(lesson: LessonOutline): Promise<FinishResult> {
    const childId = this.childId();
    if (!childId) return NO_BADGES;
    const at = this.clock().toISOString();
    const resets = this.resets;
    const stillWanted = () => resets === this.resets;
    const done = await readOr(
      () => completeAndAward(this.progress, childId, lesson, this.state, at, stillWanted),
      null,
    );
    if (!done || !stillWanted()) return NO_BADGES;
    this.commit((s) => ({
      ...s,
      progressByLesson: withNewer(s.progressByLesson, [...done.progress.values()]),
      badges: mergeAwards(s.badges, done.awards),
    }));
    this.noteSaves(!done.unsaved);
    return { newBadges: done.newBadges };
  }

  readonly updateToday = async (patch: Partial<DailyRecord>) => {
    this.followClock();
    const base = this.latestToday;
    // The record keeps its own day and owner.
    const next: DailyRecord = {
      ...base,
      ...patch,
      _id: base._id,
      childId: base.childId,
      date: base.date,
    };
    this.latestToday = next;
    const call = this.todayOrder.next();
    const ok = await saved(() => this.progress.saveDailyRecord(next));
    this.noteSaves(ok);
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

  readonly saveHabitWeek = async (week: HabitWeek): Promise<void> => {
    this.noteSaves(await saved(() => this.progress.saveHabitWeek(week)));
  };

  readonly updateSettings = async (patch: Partial<Settings>) => {
    const next: Settings = { ...this.latestSettings, ...patch };
    this.latestSettings = next;
    // Applied before the save: speech turned off stops now, not once storage answers.
    applySettings(this.services, next);
    this.commit((s) => ({ ...s, settings: next }));
    this.settingsSaves += 1;
    try {
      this.noteSaves(await saved(() => this.progress.saveSettings(next)));
    } finally {
      this.settingsSaves -= 1;
    }
  };

  /**
   * Takes the settings another tab stored, unless a change made here is still on its way to
   * storage (or was refused and waits): then what is shown here is the newer.
   */
  private async takeStoredSettings(): Promise<void> {
    const waiting = () => this.settingsSaves > 0 || this.progress.hasPendingWrites();
    if (waiting()) return;
    const stored = await readOr(() => this.progress.getStoredSettings(), null);
    if (!stored || waiting() || sameSettings(stored, this.latestSettings)) return;
    this.latestSettings = stored;
    applySettings(this.services, stored);
    this.commit((s) => ({ ...s, settings: stored }));
  }

  readonly setChildName = async (name: string) => {
    const child = this.state.child;
    if (!child) return;
    const trimmed = name.trim().slice(0, MAX_NAME_LENGTH);
    const next = { ...child, name: trimmed === '' ? null : trimmed };
    this.noteSaves(await saved(() => this.progress.saveChild(next)));
    this.commit((s) => ({ ...s, child: next }));
  };

  readonly setSchoolYearStart = async (dateKey: string) => {
    if (!isDateKey(dateKey)) return;
    // A school year starts on a Monday, whatever day it is given.
    const start = startOfWeek(fromDateKey(dateKey));
    const schoolYear = resolveSchoolYear(start, toDateKey(start));
    this.noteSaves(
      await saved(() => this.progress.setSchoolYearStart(toDateKey(schoolYear.start))),
    );
    this.commit((s) => ({
      ...s,
      schoolYear,
      schedule: buildSchedule(schoolYear, s.topics, s.lessons),
    }));
  };

  /** Runs on the repository's chain and drops the child's refused writes, so none brings progress back. */
  readonly resetProgress = async () => {
    const childId = this.childId();
    if (!childId) return;
    const year = this.state.schoolYear;
    this.resets += 1;
    await saved(() => this.progress.resetChild(childId));
    // A fresh start keeps the school's calendar: the year a parent set stays set. A year laid
    // from the holiday's own week was never stored, and is not stored now.
    if (!year.simulated) {
      await saved(() => this.progress.setSchoolYearStart(toDateKey(year.start)));
    }
    if (!this.mounted) return;
    this.commit((s) => ({
      ...s,
      progressByLesson: new Map(),
      badges: [],
      today: emptyDailyRecord(childId, s.today.date),
    }));
    this.followToday();
    this.noteSaves(true);
  };
}
