import type {
  DailyRhythm,
  DailyRhythmOutline,
  Lesson,
  LessonOutline,
  Subject,
  Topic,
} from './records';

/** Everything the content consists of; the daily cards are passed in so content stays below daily. */
export type ContentCatalogue = {
  readonly subjects: readonly Subject[];
  readonly topics: readonly Topic[];
} & (
  | { readonly lessons: readonly Lesson[]; readonly rhythms: readonly DailyRhythm[] }
  | {
      /** Only the outlines: the activities and the cards' variants come from the loaders. */
      readonly lessons: readonly LessonOutline[];
      readonly rhythms: readonly DailyRhythmOutline[];
      readonly loadLessons: () => Promise<readonly Lesson[]>;
      readonly loadRhythms: () => Promise<readonly DailyRhythm[]>;
    }
);

/**
 * Serves the built-in catalogue. Asynchronous like the progress repository so that callers
 * treat both alike; the outlines it answers at once, the full lessons and cards once loaded.
 */
export class LocalContentRepository {
  private readonly allLessons: () => Promise<readonly Lesson[]>;
  private readonly allRhythms: () => Promise<readonly DailyRhythm[]>;

  constructor(private readonly catalogue: ContentCatalogue) {
    // The loaders' import() keeps what it loaded; one that failed is tried again at the next call.
    if ('loadLessons' in catalogue) {
      this.allLessons = catalogue.loadLessons;
      this.allRhythms = catalogue.loadRhythms;
    } else {
      this.allLessons = async () => catalogue.lessons;
      this.allRhythms = async () => catalogue.rhythms;
    }
  }

  /** A new list each time, so a caller that sorts or changes it leaves the catalogue alone. */
  async getSubjects(): Promise<Subject[]> {
    return [...this.catalogue.subjects].sort((a, b) => a.order - b.order);
  }

  /** All topics when no subject (or an empty id) is given, otherwise that subject's. */
  async getTopics(subjectId?: string): Promise<readonly Topic[]> {
    if (!subjectId) return this.catalogue.topics;
    return this.catalogue.topics.filter((topic) => topic.subjectId === subjectId);
  }

  async getTopic(topicId: string): Promise<Topic | undefined> {
    return this.catalogue.topics.find((topic) => topic._id === topicId);
  }

  /** The lessons as the calendar needs them, without their activities. */
  async getLessons(): Promise<readonly LessonOutline[]> {
    return this.catalogue.lessons;
  }

  /** One lesson with its activities; rejects when they cannot be loaded. */
  async getLesson(lessonId: string): Promise<Lesson | undefined> {
    const lessons = await this.allLessons();
    return lessons.find((lesson) => lesson._id === lessonId);
  }

  /** The daily cards as the calendar home lists them. */
  async getDailyRhythms(): Promise<readonly DailyRhythmOutline[]> {
    return this.catalogue.rhythms;
  }

  /** One daily card with its variants; rejects when they cannot be loaded. */
  async getDailyRhythm(rhythmId: string): Promise<DailyRhythm | undefined> {
    const rhythms = await this.allRhythms();
    return rhythms.find((rhythm) => rhythm._id === rhythmId);
  }
}
