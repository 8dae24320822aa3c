import type { LessonOutline } from '@/content';
import { toDateKey } from '@/calendar';
import { report, storagePersistence } from '@/platform';
import {
  activityRecorded,
  emptyDailyRecord,
  mergeAwards,
  mergeLessons,
  newProgress,
  type ActivityResult,
  type LessonProgress,
} from '@/storage';

import { awardAll, completeAndAward, completedIn, dueBadges } from './completeAndAward';
import { whereChildStarts } from './classStart';
import { readOr, saved } from './safely';
import type { StoreHost } from './storeHost';
import type { TodaySlice } from './todaySlice';
import type { AppState, FinishResult } from './types';

const NO_BADGES: FinishResult = { newBadges: [] };

export function byLesson(entries: readonly LessonProgress[]): ReadonlyMap<string, LessonProgress> {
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
 * The child's progress: activity results, finished lessons, badges and the reset. What the child
 * is shown as earned stays shown even when storage refuses it: the repository keeps the refused
 * writes and runs them again.
 */
export class ProgressSlice {
  /** A second finish of a lesson still being finished shares the first one's result. */
  private readonly finishing = new Map<string, Promise<FinishResult>>();
  private askedToKeep = false;

  constructor(
    private readonly host: StoreHost,
    private readonly today: TodaySlice,
  ) {}

  /**
   * Merges what is shown into what is stored, and what another tab stored into what is shown.
   * Answers whether storage could be read, or null when a reset came in between.
   */
  async takeStored(childId: string, reset: number): Promise<boolean | null> {
    const { host } = this;
    // While this tab resets, what it shows is from before: the reset itself shows what follows.
    if (this.resetting > 0) return null;
    try {
      const shown = host.state();
      const stored = await host.progress.keepShown(
        childId,
        [...shown.progressByLesson.values()],
        shown.badges,
      );
      if (reset !== host.resets()) return null;
      if (stored.resetElsewhere) {
        // A grown-up started again in another tab: what this one shows is from before, and so is
        // whatever an earlier settle still has in hand.
        host.countReset();
        host.commit((s) => ({
          ...s,
          progressByLesson: byLesson(stored.progress),
          badges: stored.awards,
          today: emptyDailyRecord(childId, s.today.date),
        }));
        this.today.follow();
      } else {
        host.commit((s) => ({
          ...s,
          progressByLesson: withNewer(byLesson(stored.progress), [...s.progressByLesson.values()]),
          badges: mergeAwards(stored.awards, s.badges),
        }));
      }
      return true;
    } catch (error) {
      report(error, 'progress');
      return false;
    }
  }

  /**
   * Awards, without a celebration, every badge that the progress shown already earns. Answers
   * whether storage took them all, or null when a reset came in between.
   */
  async awardEarned(childId: string, reset: number): Promise<boolean | null> {
    const { host } = this;
    const state = host.state();
    const due = dueBadges(state, completedIn(state.progressByLesson), state.badges);
    if (due.length === 0) return true;
    const at = host.clock().toISOString();
    const awarded = await awardAll(host.progress, childId, due, state.badges, at, () => {
      return reset === host.resets();
    });
    if (reset !== host.resets()) return null;
    host.commit((s) => ({ ...s, badges: mergeAwards(s.badges, awarded.awards) }));
    return !awarded.unsaved;
  }

  readonly recordActivityResult = async (
    lessonId: string,
    result: ActivityResult,
    nextStep?: number,
  ): Promise<void> => {
    const { host } = this;
    const childId = host.childId();
    if (!childId) return;
    const at = host.clock().toISOString();
    const resume =
      nextStep === undefined ? undefined : { step: nextStep, date: host.state().today.date };
    const resets = host.resets();
    let entry: LessonProgress;
    let ok = true;
    try {
      entry = await host.progress.recordActivity(childId, lessonId, result, resume);
    } catch (error) {
      report(error, 'progress');
      ok = false;
      const shown = host.state().progressByLesson.get(lessonId) ?? newProgress(childId, lessonId);
      entry = activityRecorded(result, at, resume)(shown);
    }
    if (resets !== host.resets()) return;
    host.commit((s) => ({ ...s, progressByLesson: withNewer(s.progressByLesson, [entry]) }));
    host.noteSaves(ok);
  };

  readonly finishLesson = (lesson: LessonOutline): Promise<FinishResult> => {
    const pending = this.finishing.get(lesson._id);
    if (pending) return pending;
    const finish = this.runFinish(lesson).finally(() => this.finishing.delete(lesson._id));
    this.finishing.set(lesson._id, finish);
    return finish;
  };

  private async runFinish(lesson: LessonOutline): Promise<FinishResult> {
    const { host } = this;
    const childId = host.childId();
    if (!childId) return NO_BADGES;
    const at = host.clock().toISOString();
    const resets = host.resets();
    const stillWanted = () => resets === host.resets();
    const done = await readOr(
      () => completeAndAward(host.progress, childId, lesson, host.state(), at, stillWanted),
      null,
    );
    if (!done || !stillWanted()) return NO_BADGES;
    host.commit((s) => ({
      ...s,
      progressByLesson: withNewer(s.progressByLesson, [...done.progress.values()]),
      badges: mergeAwards(s.badges, done.awards),
    }));
    host.noteSaves(!done.unsaved);
    // With a lesson finished there is something to lose: the browser is asked, once, to keep it.
    if (!this.askedToKeep) {
      this.askedToKeep = true;
      storagePersistence.ask().catch(() => undefined);
    }
    return { newBadges: done.newBadges };
  }

  /** Resets under way in this tab: a settle meanwhile would merge back what it clears. */
  private resetting = 0;

  /**
   * Runs on the repository's chain and drops the child's refused writes, so none brings progress
   * back. Rejects when storage refuses it: then nothing shown changes, and it can be asked again.
   */
  readonly reset = async (): Promise<void> => {
    const { host } = this;
    const childId = host.childId();
    if (!childId) return;
    const year = host.state().schoolYear;
    host.countReset();
    this.resetting += 1;
    try {
      await this.resetStored(childId, year);
    } finally {
      this.resetting -= 1;
    }
  };

  private async resetStored(childId: string, year: AppState['schoolYear']): Promise<void> {
    const { host } = this;
    await host.progress.resetChild(childId);
    // A fresh start keeps the school's calendar: the year a parent set stays set. A year laid
    // from the holiday's own week was never stored, and is not stored now.
    if (!year.simulated) {
      await saved(() => host.progress.setSchoolYearStart(toDateKey(year.start)));
    }
    // Where the child starts went with the rest: it is a fresh start, asked as a first one is.
    const start = await whereChildStarts(host.progress, childId, false, year, host.clock());
    if (!host.mounted()) return;
    host.commit((s) => ({
      ...s,
      progressByLesson: new Map(),
      badges: [],
      classStart: start.classStart,
      askWhereToStart: start.ask,
      today: emptyDailyRecord(childId, s.today.date),
    }));
    this.today.follow();
    host.noteSaves(true);
  }
}
