import { isDateKey } from '@/calendar';
import type { KeyValueStore } from '@/platform';

import { JsonKeyStore } from './jsonKeyStore';
import { UpdateChain } from './updateChain';
import {
  CHILD_KEY,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  badgesKey,
  dailyRecordKey,
  habitWeekKey,
  isChildKey,
  progressKey,
} from './keys';
import {
  readBadgeAward,
  readChild,
  readDailyRecord,
  readHabitWeek,
  readLessonProgress,
  readList,
  readSettings,
  type Decoded,
} from './readers';
import {
  DEFAULT_SETTINGS,
  defaultChild,
  emptyDailyRecord,
  emptyHabitWeek,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type LessonResume,
  type Settings,
} from './records';

function now(): string {
  return new Date().toISOString();
}

function whole<T>(value: T | null): Decoded<T> | null {
  return value === null ? null : { value, whole: true };
}

function readProgressList(json: unknown): Decoded<readonly LessonProgress[]> {
  // Of two records for one lesson the later one counts, as it does when the app starts.
  return readList(json, readLessonProgress, (entry) => entry.lessonId, 'last');
}

function readAwardList(json: unknown): Decoded<readonly BadgeAward[]> {
  return readList(json, readBadgeAward, (award) => award.badgeId);
}

function newProgress(childId: string, lessonId: string): LessonProgress {
  return {
    _id: `prog-${childId}-${lessonId}`,
    childId,
    lessonId,
    status: 'not-started',
    starsEarned: 0,
    attempts: 0,
    activityResults: [],
    startedAt: null,
    completedAt: null,
  };
}

/** Stars that are not a count of whole stars earn none, so a stored record stays readable. */
function starsOf(stars: number): number {
  return Number.isInteger(stars) && stars > 0 ? stars : 0;
}

/**
 * The child's progress, badges, daily records, habit weeks and settings, kept as JSON in a
 * key-value store. Nothing is cached: each call reads afresh. No call ever rejects: a failed read
 * gives the key's fallback, a failed write is ignored, and every read-modify-write of a progress
 * or award list (and a reset) runs whole on one chain, in the order called.
 */
export class LocalProgressRepository {
  private readonly json: JsonKeyStore;
  private readonly updates = new UpdateChain();

  constructor(store: KeyValueStore) {
    this.json = new JsonKeyStore(store);
  }

  /** The stored child; a default child is built and stored when none can be read. */
  async getChild(): Promise<Child> {
    const reading = await this.json.read(CHILD_KEY, (json) => whole(readChild(json)), null);
    if (reading.value !== null) return reading.value;
    const child = defaultChild(now());
    // After a failed read the stored child may well be sound: it is not overwritten.
    await this.json.replace(CHILD_KEY, reading, child);
    return child;
  }

  async saveChild(child: Child): Promise<void> {
    const { _id, name, avatar, grade, audioLang, createdAt } = child;
    await this.json.write(CHILD_KEY, { _id, name, avatar, grade, audioLang, createdAt });
  }

  getAllProgress(childId: string): Promise<readonly LessonProgress[]> {
    return this.json.value(progressKey(childId), readProgressList, []);
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | null> {
    const list = await this.getAllProgress(childId);
    return list.find((entry) => entry.lessonId === lessonId) ?? null;
  }

  /**
   * Keeps one result per activity, the latest at the end, and marks the lesson begun; a resume
   * point given with it is kept in the same write.
   */
  recordActivity(
    childId: string,
    lessonId: string,
    result: ActivityResult,
    resume?: LessonResume,
  ): Promise<LessonProgress> {
    return this.updateLesson(childId, lessonId, (entry) => ({
      ...entry,
      ...(resume ? { resume } : {}),
      status: entry.status === 'completed' ? 'completed' : 'in-progress',
      activityResults: [
        ...entry.activityResults.filter((kept) => kept.activityId !== result.activityId),
        result,
      ],
      startedAt: entry.startedAt ?? now(),
    }));
  }

  /** Counts one more completion and keeps the best stars that any completion earned. */
  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    return this.updateLesson(childId, lessonId, (entry) => {
      const at = now();
      return {
        ...entry,
        status: 'completed',
        starsEarned: Math.max(entry.starsEarned, starsOf(stars)),
        attempts: entry.attempts + 1,
        startedAt: entry.startedAt ?? at,
        completedAt: at,
        // A finished lesson opens at its start again; the stored form drops the field.
        resume: undefined,
      };
    });
  }

  getBadges(childId: string): Promise<readonly BadgeAward[]> {
    return this.json.value(badgesKey(childId), readAwardList, []);
  }

  /** The child's whole award list after the call; a badge already held is not awarded again. */
  awardBadge(childId: string, badgeId: string): Promise<readonly BadgeAward[]> {
    return this.updates.run(async () => {
      const key = badgesKey(childId);
      const reading = await this.json.read(key, readAwardList, []);
      if (reading.value.some((award) => award.badgeId === badgeId)) return reading.value;
      const awards = [...reading.value, { badgeId, childId, earnedAt: now() }];
      await this.json.replace(key, reading, awards);
      return awards;
    });
  }

  async getDailyRecord(childId: string, date: string): Promise<DailyRecord> {
    const read = (json: unknown) => whole(readDailyRecord(json, childId, date));
    return this.json.value(dailyRecordKey(childId, date), read, emptyDailyRecord(childId, date));
  }

  /** One record a date, in the order given; all the dates are read at once. */
  getDailyRecords(childId: string, dates: readonly string[]): Promise<readonly DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  async saveDailyRecord(record: DailyRecord): Promise<void> {
    const { _id, childId, date, onset, rime, soundCornerDone, storyTimeDone } = record;
    await this.json.write(dailyRecordKey(childId, date), {
      _id,
      childId,
      date,
      onset,
      rime,
      wordOfDayDone: record.wordOfDayDone ?? (onset !== null && rime !== null),
      soundCornerDone,
      storyTimeDone,
    });
  }

  async getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek> {
    const read = (json: unknown) => whole(readHabitWeek(json, childId, weekStart));
    return this.json.value(
      habitWeekKey(childId, weekStart),
      read,
      emptyHabitWeek(childId, weekStart),
    );
  }

  async saveHabitWeek(week: HabitWeek): Promise<void> {
    const { _id, childId, weekStart, entries } = week;
    await this.json.write(habitWeekKey(childId, weekStart), { _id, childId, weekStart, entries });
  }

  /** The stored settings, each field that is missing or of the wrong type taking its default. */
  getSettings(): Promise<Settings> {
    return this.json.value(SETTINGS_KEY, (json) => whole(readSettings(json)), DEFAULT_SETTINGS);
  }

  async saveSettings(settings: Settings): Promise<void> {
    const { audioEnabled, narrationRate, reducedMotion, reducedMotionChosen } = settings;
    await this.json.write(SETTINGS_KEY, {
      audioEnabled,
      narrationRate,
      reducedMotion,
      reducedMotionChosen,
    });
  }

  /** The stored start of the school year, or null when none is stored or it is not a date key. */
  getSchoolYearStart(): Promise<string | null> {
    const read = (json: unknown) =>
      typeof json === 'string' && isDateKey(json) ? whole(json) : null;
    return this.json.value<string | null>(SCHOOL_YEAR_START_KEY, read, null);
  }

  async setSchoolYearStart(dateKey: string): Promise<void> {
    await this.json.write(SCHOOL_YEAR_START_KEY, dateKey);
  }

  /**
   * Removes every key of the child (progress, awards, daily records, habit weeks, and any damaged
   * text set aside from them) and the school-year start; the child record and the settings stay.
   * It waits its turn on the chain, so no update asked for before it can bring data back after it.
   */
  resetChild(childId: string): Promise<void> {
    return this.updates.run(() =>
      this.json.removeMatching((key) => isChildKey(key, childId), [SCHOOL_YEAR_START_KEY]),
    );
  }

  private updateLesson(
    childId: string,
    lessonId: string,
    change: (entry: LessonProgress) => LessonProgress,
  ): Promise<LessonProgress> {
    return this.updates.run(async () => {
      const key = progressKey(childId);
      const reading = await this.json.read(key, readProgressList, []);
      const list = reading.value;
      const index = list.findIndex((entry) => entry.lessonId === lessonId);
      const next = change(index >= 0 ? list[index] : newProgress(childId, lessonId));
      const updated =
        index >= 0 ? list.map((entry, at) => (at === index ? next : entry)) : [...list, next];
      await this.json.replace(key, reading, updated);
      return next;
    });
  }
}
