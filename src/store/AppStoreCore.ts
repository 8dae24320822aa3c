import { report, type Clock } from '@/platform';

import { CatalogueSlice } from './catalogueSlice';
import { takeStoredClassStart } from './classStart';
import { ChildrenSlice } from './childrenSlice';
import { initialAppState } from './initialAppState';
import { loadAtStartUp } from './loadAtStartUp';
import { ProgressSlice } from './progressSlice';
import { SettingsSlice } from './settingsSlice';
import type { StoreHost } from './storeHost';
import { TodaySlice } from './todaySlice';
import type { AppState, ProgressStore, StoreRepositories, StoreServices } from './types';

/** How long the first retry of refused writes waits; each later one waits twice as long, up to a minute. */
export const FIRST_RETRY_MS = 2_000;
const LONGEST_RETRY_MS = 60_000;

/**
 * The app's state without React: the provider only subscribes. The core holds the one state,
 * tells its listeners of each change, runs start-up and settles with storage; each slice (today,
 * settings, progress, catalogue) changes only its own fields, always on the newest state. Once
 * the store has been taken down nothing changes any more, although what was written stays
 * written, and `savesFailing` tells the grown-ups while storage refuses writes.
 */
export class AppStoreCore {
  private state: AppState;
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  private started = false;
  /** Counts the resets: progress asked for before one must not come back after it. */
  private resets = 0;
  /** Storage changed (another tab, say) before start-up had finished reading it. */
  private changedWhileLoading = false;
  private readonly progress: ProgressStore;
  /** What the child's progress is kept in, for the few records a screen reads for itself. */
  get progressStore(): ProgressStore {
    return this.progress;
  }
  private readonly selections = new WeakMap<Selector<object>, SelectionCache>();
  /** The next try of the writes that wait, while storage refuses them. */
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryDelay = FIRST_RETRY_MS;

  readonly today: TodaySlice;
  readonly settings: SettingsSlice;
  readonly progressSlice: ProgressSlice;
  readonly catalogue: CatalogueSlice;
  readonly children: ChildrenSlice;
  private readonly host: StoreHost;

  constructor(
    private readonly repositories: StoreRepositories,
    private readonly services: StoreServices,
    private readonly clock: Clock,
  ) {
    this.progress = repositories.progress;
    this.state = initialAppState(clock());
    this.host = {
      repositories,
      progress: repositories.progress,
      services,
      clock,
      state: () => this.state,
      commit: (change) => this.commit(change),
      mounted: () => this.mounted,
      resets: () => this.resets,
      countReset: () => {
        this.resets += 1;
      },
      childId: () => this.state.child?._id ?? null,
      noteSaves: (ok) => this.noteSaves(ok),
    };
    const { host } = this;
    this.today = new TodaySlice(host);
    this.settings = new SettingsSlice(host);
    this.progressSlice = new ProgressSlice(host, this.today);
    this.catalogue = new CatalogueSlice(host);
    this.children = new ChildrenSlice(host, this.today);
  }

  readonly getState = (): AppState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * The part of the state that `select` picks, kept the same object while each of its fields
   * stays the same, so that a screen reading one slice is not redrawn for a change to another.
   */
  readonly select = <T extends object>(select: Selector<T>): T => {
    const cached = this.selections.get(select) as SelectionCache<T> | undefined;
    if (cached?.state === this.state) return cached.value;
    const next = select(this, this.state);
    const value = cached && sameFields(cached.value, next) ? cached.value : next;
    this.selections.set(select, { state: this.state, value });
    return value;
  };

  attach(): void {
    this.mounted = true;
  }

  detach(): void {
    this.mounted = false;
    this.stopRetrying();
  }

  /** Runs the start-up load once, however often it is asked for, then settles with storage. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const refusedBefore = this.progress.refusedReads();
    let loaded: AppState | null = null;
    try {
      await this.progress.replayKept();
      loaded = await loadAtStartUp(
        this.repositories,
        this.services,
        this.clock(),
        this.state.schoolYear,
      );
    } catch (error) {
      report(error, 'start-up');
      // Every step has its own fallback; this only keeps a fault of the program from leaving the
      // child on the loading view for good.
    }
    this.commit((current) => loaded ?? { ...current, ready: true });
    if (!this.mounted) return;
    this.today.follow();
    this.settings.adopt();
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
    const awarded = await this.progressSlice.awardEarned(childId, this.resets);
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
    this.today.followClock();
    const reset = this.resets;
    const ok = await this.progressSlice.takeStored(childId, reset);
    if (ok === null) return;
    const awarded = await this.progressSlice.awardEarned(childId, reset);
    if (awarded === null) return;
    await this.today.takeStored();
    await this.settings.takeStored();
    await takeStoredClassStart(this.host, childId);
    this.noteSaves(ok && awarded);
  };

  readonly followClock = (): void => this.today.followClock();

  private commit(change: (current: AppState) => AppState): void {
    if (!this.mounted) return;
    this.state = change(this.state);
    for (const listener of this.listeners) listener();
  }

  /**
   * Tells the grown-ups while any write waits for storage to take it, and meanwhile settles again
   * on a timer, waiting twice as long after each try that storage still refuses, so that room
   * freed in this tab is used without another write, a return or another tab to wake it.
   */
  private noteSaves(ok: boolean): void {
    const failing = !ok || this.progress.hasPendingWrites();
    if (failing !== this.state.savesFailing) this.commit((s) => ({ ...s, savesFailing: failing }));
    if (!failing) {
      this.stopRetrying();
      this.retryDelay = FIRST_RETRY_MS;
    } else if (this.mounted && this.retryTimer === null) {
      const delay = this.retryDelay;
      this.retryDelay = Math.min(LONGEST_RETRY_MS, delay * 2);
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        this.settle().catch(() => undefined);
      }, delay);
      // Where timers can be told so (Node), a retry alone does not keep the process running.
      (this.retryTimer as { unref?: () => void }).unref?.();
    }
  }

  private stopRetrying(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private childId(): string | null {
    return this.state.child?._id ?? null;
  }

  // The operations of the slices, for code that holds the core itself.
  get recordActivityResult() {
    return this.progressSlice.recordActivityResult;
  }
  get finishLesson() {
    return this.progressSlice.finishLesson;
  }
  get resetProgress() {
    return this.progressSlice.reset;
  }
  get updateToday() {
    return this.today.update;
  }
  get loadDailyRecords() {
    return this.today.loadRecords;
  }
  get loadHabitWeek() {
    return this.today.loadHabitWeek;
  }
  get saveHabitWeek() {
    return this.today.saveHabitWeek;
  }
  get updateSettings() {
    return this.settings.update;
  }
  get setChildName() {
    return this.settings.setChildName;
  }
  get loadLesson() {
    return this.catalogue.loadLesson;
  }
  get loadDailyRhythm() {
    return this.catalogue.loadDailyRhythm;
  }
  get loadTaughtTopics() {
    return this.catalogue.loadTaughtTopics;
  }
  get setSchoolYearStart() {
    return this.catalogue.setSchoolYearStart;
  }
}

/** Picks a slice of the state, with the operations that change it. */
export type Selector<T extends object> = (core: AppStoreCore, state: AppState) => T;

type SelectionCache<T extends object = object> = { readonly state: AppState; readonly value: T };

/** True when two selections hold the same value in every field. */
function sameFields(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  return aKeys.every((key) => Object.is(aRecord[key], bRecord[key]));
}
