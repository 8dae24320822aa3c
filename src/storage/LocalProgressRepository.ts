import { isDateKey } from '@/calendar';
import {
  MemoryOutbox,
  report,
  type Clock,
  type KeyValueStore,
  type WriteLock,
  type WriteOutbox,
} from '@/platform';

import { JsonKeyStore } from './jsonKeyStore';
import {
  CHILD_KEY,
  KEY_PREFIX,
  SCHOOL_YEAR_START_KEY,
  SETTINGS_KEY,
  badgesKey,
  CHILDREN_KEY,
  childKey,
  dailyRecordKey,
  soundChecksKey,
  booksReadKey,
  classStartKey,
  habitWeekKey,
  isChildKey,
  progressKey,
  resetMarkKey,
} from './keys';
import {
  activityRecorded,
  lessonCompleted,
  mergeAwards,
  mergeLessons,
  newProgress,
  type LessonChange,
} from './lessonChanges';
import type { KeptWrite } from './outboxEntries';
import { KeptWrites } from './keptWrites';
import { PendingWrites } from './pendingWrites';
import { ResetMarks } from './resetMarks';
import type { SoundCheck } from './soundChecks';
import {
  readChild,
  readChildIds,
  readDailyRecord,
  readHabitWeek,
  readSettings,
  anything,
  readAwardList,
  readProgressList,
  whole,
  type Decoded,
} from './readers';
import {
  DEFAULT_CHILD_ID,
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

/** JSON text with the fields of every record in one order, so equal values give equal text. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_, field: unknown) =>
    field !== null && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : 1)))
      : field,
  );
}

function same(a: unknown, b: unknown): boolean {
  return canonical(a) === canonical(b);
}

/** What is stored for a child once shown progress has been merged into it. */
export type StoredProgress = {
  readonly progress: readonly LessonProgress[];
  readonly awards: readonly BadgeAward[];
  /** The progress was reset elsewhere (another tab) since this repository last read it. */
  readonly resetElsewhere: boolean;
};

// Only the grown-ups' corner reads sound checks: their reader comes with it, not at start.
const soundChecks = () => import('./soundChecks');
const booksRead = () => import('./booksRead');

/**
 * The child's progress, badges, daily records, habit weeks and settings, kept as JSON in a
 * key-value store. Nothing is cached: each call reads afresh. Reads never reject (a failed read
 * gives the key's fallback). Every write runs on one chain, in the order called, and reads the
 * stored value it changes on that chain; a write the store refuses rejects, is kept, and is run
 * again before the next write and on `retryPending`, until the store takes it. It also waits in
 * the outbox, which a later start replays (`replayKept`); until it is stored, the progress and
 * badges read include what waits.
 */
export class LocalProgressRepository {
  private readonly json: JsonKeyStore;
  private readonly writes: PendingWrites<KeptWrite>;
  private readonly resets: ResetMarks;
  private readonly kept: KeptWrites;

  /**
   * Times are stamped from `clock`, so a test or a moved clock sets them. `writeLock` is shared by
   * every copy of the app over the same store (each browser tab): a progress change, a settle or
   * a reset runs whole before another tab's begins. A write the store refuses waits in `outbox`
   * until it is stored, so that a new start over the same outbox replays it.
   */
  constructor(
    store: KeyValueStore,
    private readonly clock: Clock = () => new Date(),
    writeLock?: WriteLock,
    outbox: WriteOutbox = new MemoryOutbox(),
  ) {
    this.json = new JsonKeyStore(store, clock);
    this.writes = new PendingWrites(writeLock, `${KEY_PREFIX}writes`, outbox);
    this.resets = new ResetMarks(this.json);
    this.kept = new KeptWrites(this.json, this.resets, this.writes, outbox);
  }

  private now(): string {
    return this.clock().toISOString();
  }

  /**
   * Every child on this phone, in the order they were added. Until a second child is added that
   * is the one child the app has always kept, read as it was stored.
   */
  async getChildren(): Promise<readonly Child[]> {
    const ids = await this.json.value(CHILDREN_KEY, readChildIds, null);
    if (ids === null) return [await this.getChild()];
    const children = await Promise.all(
      ids.map((id) =>
        id === DEFAULT_CHILD_ID
          ? this.getChild()
          : this.json.value(childKey(id, DEFAULT_CHILD_ID), (json) => whole(readChild(json)), null),
      ),
    );
    const found = children.filter((child): child is Child => child !== null);
    return found.length > 0 ? found : [await this.getChild()];
  }

  /** Keeps a new child after the others: its record first, then its place in the list. */
  async addChild(child: Child): Promise<void> {
    const ids = (await this.getChildren()).map((each) => each._id);
    await this.saveChild(child);
    await this.replaceWhole(CHILDREN_KEY, null, [
      ...ids.filter((id) => id !== child._id),
      child._id,
    ]);
  }

  /**
   * Removes every key of a child and no other's (progress, awards, daily records, habit weeks,
   * sound checks, reset mark and record), then takes the child off the list. The last child on
   * the list stays.
   */
  async removeChild(childId: string): Promise<void> {
    const ids = (await this.getChildren()).map((each) => each._id);
    const left = ids.filter((id) => id !== childId);
    if (left.length === ids.length || left.length === 0) return;
    const own = childId === DEFAULT_CHILD_ID ? [CHILD_KEY] : [];
    // On the chain, after every write asked for before, and dropping the child's refused ones.
    // The keys go first: refused, the child stays whole and listed; a child on the list whose
    // record is gone is not read back.
    await this.writes.runDropping(childId, [], async () => {
      const keys = await this.json.keysMatching((key) => isChildKey(key, childId));
      await this.json.remove([...keys, ...own]);
    });
    await this.replaceWhole(CHILDREN_KEY, null, left);
  }

  /** The stored child; a default child is built and stored when none can be read. */
  async getChild(): Promise<Child> {
    const reading = await this.json.read(CHILD_KEY, (json) => whole(readChild(json)), null);
    if (reading.value !== null) return reading.value;
    const child = defaultChild(this.now());
    // After a failed read the stored child may well be sound: it is not overwritten. The default
    // child is built the same way at every start, so one that cannot be stored is not kept.
    await this.json
      .replace(CHILD_KEY, reading, child)
      .catch((error: unknown) => report(error, 'storage'));
    return child;
  }

  saveChild(child: Child): Promise<void> {
    const { _id, name, avatar, grade, audioLang, createdAt } = child;
    const key = childKey(_id, DEFAULT_CHILD_ID);
    return this.replaceWhole(key, null, { _id, name, avatar, grade, audioLang, createdAt });
  }

  /** The stored progress, with what waits for storage to take it. */
  async getAllProgress(childId: string): Promise<readonly LessonProgress[]> {
    const mark = await this.resets.baseline(childId);
    const stored = await this.json.value(progressKey(childId), readProgressList, []);
    return this.kept.lessonsWithWaiting(childId, mark, stored);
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
    const at = this.now();
    const write: KeptWrite = {
      kind: 'activity',
      childId,
      lessonId,
      result,
      at,
      ...(resume && { resume }),
    };
    return this.kept.run(write, () =>
      this.updateLesson(childId, lessonId, activityRecorded(result, at, resume)),
    );
  }

  /** Counts one more completion and keeps the best stars that any completion earned. */
  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    const at = this.now();
    return this.kept.run({ kind: 'complete', childId, lessonId, stars, at }, () =>
      this.updateLesson(childId, lessonId, lessonCompleted(stars, at)),
    );
  }

  /** The stored awards, with those that wait for storage to take them. */
  async getBadges(childId: string): Promise<readonly BadgeAward[]> {
    const stored = await this.json.value(badgesKey(childId), readAwardList, []);
    return this.kept.awardsWithWaiting(childId, stored);
  }

  /**
   * The child's whole award list after the call; a badge already held is not awarded again, nor
   * one worked out from progress that a reset elsewhere has since cleared.
   */
  awardBadge(childId: string, badgeId: string): Promise<readonly BadgeAward[]> {
    const earnedAt = this.now();
    // The progress the badge was worked out from is what was shown under the mark seen now.
    const known = this.resets.current(childId);
    return this.kept.run({ kind: 'award', childId, badgeId, at: earnedAt }, async () => {
      const key = badgesKey(childId);
      const reading = await this.json.read(key, readAwardList, []);
      if (reading.value.some((award) => award.badgeId === badgeId)) return reading.value;
      if (await this.resets.changedSince(childId, known)) return reading.value;
      const awards = [...reading.value, { badgeId, childId, earnedAt }];
      await this.json.replace(key, reading, awards);
      return awards;
    });
  }

  /**
   * Merges progress and awards that were shown into what is stored (the best of each lesson, every
   * badge once), writing only what changes, and answers with the stored result. When the progress
   * was reset elsewhere since this repository last saw it, what was shown is from before the
   * reset: nothing is merged, and the answer is empty.
   */
  keepShown(
    childId: string,
    shown: readonly LessonProgress[],
    awards: readonly BadgeAward[],
  ): Promise<StoredProgress> {
    // What was shown was shown under the mark seen now, whatever runs on the chain before this.
    const known = this.resets.current(childId);
    return this.writes.run(`shown:${childId}`, childId, async () => {
      const seen = known === undefined ? await this.resets.baseline(childId) : known;
      // A reset marks before it removes: looked at after each reading and before each write, an
      // unchanged mark means that no reset came between. Otherwise what was shown, and what is
      // stored, may be from before it: nothing is written, and the next call merges afresh.
      const resetSince = async () => (await this.resets.seeNow(childId)) !== seen;
      const resetElsewhere: StoredProgress = { progress: [], awards: [], resetElsewhere: true };
      const progressReading = await this.json.read(progressKey(childId), readProgressList, []);
      const awardReading = await this.json.read(badgesKey(childId), readAwardList, []);
      if (await resetSince()) return resetElsewhere;
      const progress = mergeLessons(progressReading.value, shown, 'base');
      const merged = mergeAwards(awardReading.value, awards);
      if (progressReading.failed || !same(progress, progressReading.value)) {
        if (await resetSince()) return resetElsewhere;
        await this.json.replace(progressKey(childId), progressReading, progress);
      }
      if (awardReading.failed || !same(merged, awardReading.value)) {
        if (await resetSince()) return resetElsewhere;
        await this.json.replace(badgesKey(childId), awardReading, merged);
      }
      return { progress, awards: merged, resetElsewhere: false };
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

  saveDailyRecord(record: DailyRecord): Promise<void> {
    const { _id, childId, date, onset, rime, soundCornerDone, storyTimeDone } = record;
    const value = {
      _id,
      childId,
      date,
      onset,
      rime,
      wordOfDayDone: record.wordOfDayDone ?? (onset !== null && rime !== null),
      soundCornerDone,
      storyTimeDone,
    };
    const read = (json: unknown) => whole(readDailyRecord(json, childId, date));
    return this.replaceWhole(dailyRecordKey(childId, date), childId, value, read);
  }

  async getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek> {
    const read = (json: unknown) => whole(readHabitWeek(json, childId, weekStart));
    return this.json.value(
      habitWeekKey(childId, weekStart),
      read,
      emptyHabitWeek(childId, weekStart),
    );
  }

  saveHabitWeek(week: HabitWeek): Promise<void> {
    const { _id, childId, weekStart, entries } = week;
    return this.replaceWhole(habitWeekKey(childId, weekStart), childId, {
      _id,
      childId,
      weekStart,
      entries,
    });
  }

  /** The child's sound checks, oldest first. */
  async getSoundChecks(childId: string): Promise<readonly SoundCheck[]> {
    const { readSoundChecks } = await soundChecks();
    return this.json.value(soundChecksKey(childId), (json) => readSoundChecks(json, childId), []);
  }

  /** Adds a check to its child's list (once, whatever the retries) and answers with the list. */
  async addSoundCheck(check: SoundCheck): Promise<readonly SoundCheck[]> {
    const { childId } = check;
    const { readSoundChecks } = await soundChecks();
    return this.kept.run({ kind: 'soundCheck', childId, check }, async () => {
      const key = soundChecksKey(childId);
      const reading = await this.json.read(key, (json) => readSoundChecks(json, childId), []);
      const list = [...reading.value.filter((each) => each._id !== check._id), check];
      await this.json.replace(key, reading, list);
      return list;
    });
  }

  /** The ids of the books the child has read to the end, first read first. */
  async getBooksRead(childId: string): Promise<readonly string[]> {
    const { readBooksRead } = await booksRead();
    return this.json.value(booksReadKey(childId), readBooksRead, []);
  }

  /** Marks a book read (once, whatever the retries) and answers with every book read. */
  async addBookRead(childId: string, bookId: string): Promise<readonly string[]> {
    const { readBooksRead } = await booksRead();
    return this.kept.run({ kind: 'book', childId, bookId }, async () => {
      const key = booksReadKey(childId);
      const reading = await this.json.read(key, readBooksRead, []);
      if (reading.value.includes(bookId)) return reading.value;
      const list = [...reading.value, bookId];
      await this.json.replace(key, reading, list);
      return list;
    });
  }

  /**
   * Where the child starts: the date key of the day they started with the class, null from the
   * beginning, or undefined when nothing (readable) is stored, as for a child not yet started.
   */
  async getClassStart(childId: string): Promise<string | null | undefined> {
    const stored = await this.json.value<string | undefined>(
      classStartKey(childId),
      readClassStart,
      undefined,
    );
    return stored === FROM_THE_BEGINNING ? null : stored;
  }

  /** Keeps where the child starts: the date key they start with the class from, or null. */
  setClassStart(childId: string, dateKey: string | null): Promise<void> {
    const value = dateKey ?? FROM_THE_BEGINNING;
    return this.replaceWhole(classStartKey(childId), childId, value, readClassStart);
  }

  /** The stored settings, each field that is missing or of the wrong type taking its default. */
  getSettings(): Promise<Settings> {
    return this.json.value(SETTINGS_KEY, (json) => whole(readSettings(json)), DEFAULT_SETTINGS);
  }

  /** The settings as stored, or null when none are stored or they cannot be read whole. */
  async getStoredSettings(): Promise<Settings | null> {
    const reading = await this.json.read(SETTINGS_KEY, (json) => whole(readSettings(json)), null);
    return reading.failed || reading.damagedText !== null ? null : reading.value;
  }

  saveSettings(settings: Settings): Promise<void> {
    const { audioEnabled, narrationRate, reducedMotion, reducedMotionChosen, grownUpsLanguage } =
      settings;
    return this.replaceWhole(SETTINGS_KEY, null, {
      audioEnabled,
      narrationRate,
      reducedMotion,
      reducedMotionChosen,
      grownUpsLanguage,
    });
  }

  /** The stored start of the school year, or null when none is stored or it is not a date key. */
  getSchoolYearStart(): Promise<string | null> {
    return this.json.value<string | null>(SCHOOL_YEAR_START_KEY, readYearStart, null);
  }

  setSchoolYearStart(dateKey: string): Promise<void> {
    return this.replaceWhole(SCHOOL_YEAR_START_KEY, null, dateKey, readYearStart);
  }

  /** Runs every refused write again; true when the store has taken them all. */
  retryPending(): Promise<boolean> {
    return this.writes.retry();
  }

  /** True while some write the store refused waits for its next try. */
  hasPendingWrites(): boolean {
    return this.writes.size > 0;
  }

  /** How many reads the store has refused so far (each gave its key's fallback instead). */
  refusedReads(): number {
    return this.json.refusedReads;
  }

  /**
   * Removes every key of the child (progress, awards, daily records, habit weeks, and any damaged
   * text set aside from them) and the school-year start; the child record and the settings stay.
   * It waits its turn on the chain and drops the child's refused writes, so no update asked for
   * before it can bring data back after it. It rejects when the store refuses the removal.
   */
  resetChild(childId: string): Promise<void> {
    return this.writes.runDropping(childId, [SCHOOL_YEAR_START_KEY], async () => {
      // Marked before anything goes, so that another tab, told of the removals, already knows
      // that what it shows is from before the reset and does not merge it back. A full store
      // may take the mark only once the child's values are gone.
      const markKey = resetMarkKey(childId);
      const mark = this.now();
      // The keys are listed first: a store that cannot list them is left as it was, unmarked.
      const keys = await this.json.keysMatching(
        (key) => isChildKey(key, childId) && key !== markKey,
      );
      const markedFirst = await this.resets.mark(childId, mark);
      await this.json.remove([...keys, SCHOOL_YEAR_START_KEY]);
      const marked = markedFirst || (await this.resets.mark(childId, mark));
      // Unmarked: the mark seen is whatever is stored.
      if (!marked) await this.resets.seeNow(childId);
    });
  }

  /** Writes a whole value over a key, keeping aside what was there when it cannot be read. */
  private replaceWhole(
    key: string,
    childId: string | null,
    value: unknown,
    read: (json: unknown) => Decoded<unknown> | null = anything,
  ): Promise<void> {
    return this.kept.run({ kind: 'value', key, childId, value }, async () => {
      const reading = await this.json.read(key, read, null);
      await this.json.replace(key, reading, value);
    });
  }

  /** Changes one lesson's record as stored; runs on the chain, as one step of a write. */
  private async updateLesson(
    childId: string,
    lessonId: string,
    change: LessonChange,
  ): Promise<LessonProgress> {
    const key = progressKey(childId);
    const reading = await this.json.read(key, readProgressList, []);
    const list = reading.value;
    const index = list.findIndex((entry) => entry.lessonId === lessonId);
    const next = change(index >= 0 ? list[index] : newProgress(childId, lessonId));
    const updated =
      index >= 0 ? list.map((entry, at) => (at === index ? next : entry)) : [...list, next];
    await this.json.replace(key, reading, updated);
    return next;
  }

  /**
   * Takes up the writes an earlier start (or another tab) left waiting in the outbox and runs
   * them again, oldest first: once, however often it is asked for.
   */
  replayKept(): Promise<void> {
    return this.kept.replayKept();
  }
}

const FROM_THE_BEGINNING = 'beginning';

function readClassStart(json: unknown): Decoded<string> | null {
  return json === FROM_THE_BEGINNING ? { value: json, whole: true } : readYearStart(json);
}

function readYearStart(json: unknown): Decoded<string> | null {
  return typeof json === 'string' && isDateKey(json) ? { value: json, whole: true } : null;
}
