import type {
  DailyRhythm,
  DailyRhythmOutline,
  Lesson,
  LessonOutline,
  Subject,
  Topic,
  TopicOutline,
} from './records';

/** The topics with what they teach, and the lessons with their activities. */
export type FullCatalogue = {
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
};

/** Everything the content consists of; the daily cards are passed in so content stays below daily. */
export type ContentCatalogue = {
  readonly subjects: readonly Subject[];
} & (
  | {
      readonly topics: readonly Topic[];
      readonly lessons: readonly Lesson[];
      readonly rhythms: readonly DailyRhythm[];
    }
  | {
      /** Only the outlines: the activities and the cards' variants come from the loaders. */
      readonly topics: readonly TopicOutline[];
      readonly lessons: readonly LessonOutline[];
      readonly rhythms: readonly DailyRhythmOutline[];
      readonly loadCatalogue: () => Promise<FullCatalogue>;
      readonly loadRhythms: () => Promise<readonly DailyRhythm[]>;
    }
);

/**
 * Serves the built-in catalogue. Asynchronous like the progress repository so that callers
 * treat both alike; the outlines it answers at once, full topics, lessons and cards once loaded.
 */
export class LocalContentRepository {
  private readonly full: () => Promise<FullCatalogue>;
  private readonly allRhythms: () => Promise<readonly DailyRhythm[]>;

  constructor(private readonly catalogue: ContentCatalogue) {
    // The loaders' import() keeps what it loaded; one that failed is tried again at the next call.
    if ('loadCatalogue' in catalogue) {
      this.full = catalogue.loadCatalogue;
      this.allRhythms = catalogue.loadRhythms;
    } else {
      this.full = async () => catalogue;
      this.allRhythms = async () => catalogue.rhythms;
    }
  }

  /** A new list each time, so a caller that sorts or changes it leaves the catalogue alone. */
  async getSubjects(): Promise<Subject[]> {
    return [...this.catalogue.subjects].sort((a, b) => a.order - b.order);
  }

  /** All topics when no subject (or an empty id) is given, otherwise that subject's. */
  async getTopics(subjectId?: string): Promise<readonly TopicOutline[]> {
    if (!subjectId) return this.catalogue.topics;
    return this.catalogue.topics.filter((topic) => topic.subjectId === subjectId);
  }

  /** Every topic with what it teaches; rejects when that cannot be loaded. */
  async getTaughtTopics(): Promise<readonly Topic[]> {
    return (await this.full()).topics;
  }

  /** The lessons as the calendar needs them, without their activities. */
  async getLessons(): Promise<readonly LessonOutline[]> {
    return this.catalogue.lessons;
  }

  /** One lesson with its activities; rejects when they cannot be loaded. */
  async getLesson(lessonId: string): Promise<Lesson | undefined> {
    const { lessons } = await this.full();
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
