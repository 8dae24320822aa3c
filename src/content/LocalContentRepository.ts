import type { DailyRhythm, Lesson, Subject, Topic } from './records';

/** Everything the content consists of; the daily cards are passed in so content stays below daily. */
export type ContentCatalogue = {
  readonly subjects: readonly Subject[];
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly rhythms: readonly DailyRhythm[];
};

/**
 * Serves the built-in catalogue. Asynchronous like the progress repository so that callers
 * treat both alike; it answers at once and never fails.
 */
export class LocalContentRepository {
  constructor(private readonly catalogue: ContentCatalogue) {}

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

  async getLessons(): Promise<readonly Lesson[]> {
    return this.catalogue.lessons;
  }

  async getLesson(lessonId: string): Promise<Lesson | undefined> {
    return this.catalogue.lessons.find((lesson) => lesson._id === lessonId);
  }

  async getDailyRhythms(): Promise<readonly DailyRhythm[]> {
    return this.catalogue.rhythms;
  }
}
