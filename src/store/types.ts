import type { ScheduleEntry, SchoolYear, SubjectGroup } from '@/calendar';
import type {
  Badge,
  Subject,
  TopicOutline,
  Topic,
  LessonOutline,
  Lesson,
  DailyRhythmOutline,
  DailyRhythm,
} from '@/content';
import type {
  ActivityResult,
  BadgeAward,
  Child,
  DailyRecord,
  HabitWeek,
  LessonProgress,
  LessonResume,
  Settings,
  SoundCheck,
  StoredProgress,
} from '@/storage';

/** The one state that every screen reads. */
export type AppState = {
  readonly ready: boolean;
  readonly child: Child | null;
  /** Every child on this phone, in the order they were added; the one above is learning now. */
  readonly children: readonly Child[];
  /** True while the app asks who is learning: a fresh start with two or more children. */
  readonly choosing: boolean;
  readonly subjects: readonly Subject[];
  readonly topics: readonly TopicOutline[];
  /** The lessons and daily cards without their activities: `loadLesson` and `loadDailyRhythm` bring those. */
  readonly lessons: readonly LessonOutline[];
  readonly rhythms: readonly DailyRhythmOutline[];
  readonly subjectGroups: readonly SubjectGroup[];
  readonly schedule: readonly ScheduleEntry[];
  readonly schoolYear: SchoolYear;
  readonly progressByLesson: ReadonlyMap<string, LessonProgress>;
  readonly badges: readonly BadgeAward[];
  /** The date key from which the child learns with the class (earlier lessons skipped), or null from the beginning. */
  readonly classStart: string | null;
  /**
   * True while a grown-up is asked where the child learning now starts: on the child's first
   * start past the year's first weeks, and when the school year is moved.
   */
  readonly askWhereToStart: boolean;
  readonly today: DailyRecord;
  readonly settings: Settings;
  /** True while storage keeps refusing writes: what was earned is held, and tried again. */
  readonly savesFailing: boolean;
  /** Built with the catalogue at start-up, so screens find a record by its `_id` at once. */
  readonly lessonById: ReadonlyMap<string, LessonOutline>;
  readonly topicById: ReadonlyMap<string, TopicOutline>;
};

export type Totals = { readonly stars: number; readonly lessonsDone: number };

export type FinishResult = { readonly newBadges: readonly Badge[] };

export type AppOperations = {
  isComplete(lessonId: string): boolean;
  starsFor(lessonId: string): number;
  hasBadge(badgeId: string): boolean;
  /** With `nextStep`, the lesson also remembers for today that it goes on from that step. */
  recordActivityResult(lessonId: string, result: ActivityResult, nextStep?: number): Promise<void>;
  finishLesson(lesson: LessonOutline): Promise<FinishResult>;
  /** The lesson with its activities, or undefined when there is no such lesson or it cannot be loaded. */
  loadLesson(lessonId: string): Promise<Lesson | undefined>;
  /** The daily card with its variants, or undefined when there is none or it cannot be loaded. */
  loadDailyRhythm(rhythmId: string): Promise<DailyRhythm | undefined>;
  /** Every topic with what it teaches, or none when that cannot be loaded. */
  loadTaughtTopics(): Promise<readonly Topic[]>;
  updateToday(patch: Partial<DailyRecord>): Promise<void>;
  loadDailyRecords(dates: readonly string[]): Promise<readonly DailyRecord[]>;
  loadHabitWeek(weekStart: string): Promise<HabitWeek>;
  saveHabitWeek(week: HabitWeek): Promise<void>;
  updateSettings(patch: Partial<Settings>): Promise<void>;
  /** Keeps the child's first name, trimmed; an empty one takes the name away. */
  setChildName(name: string): Promise<void>;
  /** Moves the school year to start on the given date key; the calendar follows at once. */
  setSchoolYearStart(dateKey: string): Promise<void>;
  resetProgress(): Promise<void>;
};

export type AppStore = AppState & AppOperations & { readonly totals: Totals };

/** What the store reads the catalogue through. */
export interface ContentSource {
  getSubjects(): Promise<readonly Subject[]>;
  getTopics(subjectId?: string): Promise<readonly TopicOutline[]>;
  getLessons(): Promise<readonly LessonOutline[]>;
  getDailyRhythms(): Promise<readonly DailyRhythmOutline[]>;
  getTaughtTopics(): Promise<readonly Topic[]>;
  getLesson(lessonId: string): Promise<Lesson | undefined>;
  getDailyRhythm(rhythmId: string): Promise<DailyRhythm | undefined>;
}

/** What the store keeps the child's progress in. */
export interface ProgressStore {
  getChild(): Promise<Child>;
  getChildren(): Promise<readonly Child[]>;
  addChild(child: Child): Promise<void>;
  removeChild(childId: string): Promise<void>;
  saveChild(child: Child): Promise<void>;
  getAllProgress(childId: string): Promise<readonly LessonProgress[]>;
  recordActivity(
    childId: string,
    lessonId: string,
    result: ActivityResult,
    resume?: LessonResume,
  ): Promise<LessonProgress>;
  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress>;
  getBadges(childId: string): Promise<readonly BadgeAward[]>;
  awardBadge(childId: string, badgeId: string): Promise<readonly BadgeAward[]>;
  keepShown(
    childId: string,
    shown: readonly LessonProgress[],
    awards: readonly BadgeAward[],
  ): Promise<StoredProgress>;
  hasPendingWrites(): boolean;
  /** Replays the writes an earlier start left waiting for storage, before anything is read. */
  replayKept(): Promise<void>;
  refusedReads(): number;
  getDailyRecord(childId: string, date: string): Promise<DailyRecord>;
  getDailyRecords(childId: string, dates: readonly string[]): Promise<readonly DailyRecord[]>;
  saveDailyRecord(record: DailyRecord): Promise<void>;
  getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek>;
  saveHabitWeek(week: HabitWeek): Promise<void>;
  getSettings(): Promise<Settings>;
  getStoredSettings(): Promise<Settings | null>;
  saveSettings(settings: Settings): Promise<void>;
  getSchoolYearStart(): Promise<string | null | undefined>;
  setSchoolYearStart(dateKey: string): Promise<void>;
  resetChild(childId: string): Promise<void>;
  getSoundChecks(childId: string): Promise<readonly SoundCheck[]>;
  addSoundCheck(check: SoundCheck): Promise<readonly SoundCheck[]>;
  getBooksRead(childId: string): Promise<readonly string[]>;
  getClassStart(childId: string): Promise<string | null | undefined>;
  setClassStart(childId: string, dateKey: string | null): Promise<void>;
  addBookRead(childId: string, bookId: string): Promise<readonly string[]>;
}

export type StoreRepositories = {
  readonly content: ContentSource;
  readonly progress: ProgressStore;
};

/** The speech and motion switches that the settings drive. */
export type StoreServices = {
  setAudioEnabled(on: boolean): void;
  setNarrationRate(rate: number): void;
  /** A parent's choice, or null to follow the phone's own setting. */
  setReducedMotion(on: boolean | null): void;
  resolveSpeechLanguage(): Promise<unknown>;
};
