import type { ScheduleEntry } from '@/calendar';
import type { LessonOutline, LocalText, Topic } from '@/content';
import type { BadgeAward, LessonProgress } from '@/storage';
import { t } from '@/ui';

export type DoneLesson = { readonly lesson: LessonOutline; readonly completedAt: Date | null };

export type TopicReport = {
  readonly topic: Topic;
  readonly lessonCount: number;
  readonly done: readonly DoneLesson[];
  readonly stars: number;
  readonly badgeWon: boolean;
};

export type TermReport = { readonly term: number; readonly topics: readonly TopicReport[] };

export type PractiseItem = {
  readonly topic: Topic;
  /** The topic's sounds ("s, a, t"), or its title when it has none. */
  readonly sounds: string;
  /** Tries beyond the first, over all the topic's activities. */
  readonly extraTries: number;
  /** What to do at home: the topic's note for the parent, in each language it is written in. */
  readonly suggestion: LocalText;
};

export type MissedLesson = { readonly entry: ScheduleEntry };

export type ProgressReport = {
  readonly terms: readonly TermReport[];
  readonly practise: readonly PractiseItem[];
  readonly missed: readonly MissedLesson[];
};

export type ReportInput = {
  readonly topics: readonly Topic[];
  readonly lessons: readonly LessonOutline[];
  readonly progressByLesson: ReadonlyMap<string, LessonProgress>;
  readonly badges: readonly BadgeAward[];
  readonly schedule: readonly ScheduleEntry[];
  /** Today's date key: lessons dated before it and not finished are missed. */
  readonly today: string;
  /** The date key the child started with the class from: lessons before it were skipped, not missed. */
  readonly classStart?: string | null;
};

/** How many topics "Sounds to practise" names at most. */
export const PRACTISE_COUNT = 3;

function dateOf(iso: string | null): Date | null {
  if (iso === null) return null;
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? null : date;
}

function extraTries(progress: LessonProgress | undefined): number {
  if (!progress) return 0;
  return progress.activityResults.reduce((sum, result) => {
    const tries = Number.isFinite(result.attempts) ? result.attempts : 1;
    return sum + Math.max(0, tries - 1);
  }, 0);
}

/**
 * What a parent can act on: each term's topics with the lessons done, their dates, stars and the
 * badge; the topics whose activities took the most tries; and the lessons whose day has passed
 * without them.
 */
export function progressReport(input: ReportInput): ProgressReport {
  const { topics, lessons, progressByLesson, badges, schedule, today, classStart } = input;
  const won = new Set(badges.map((award) => award.badgeId));
  const byTopic = new Map<string, LessonOutline[]>();
  for (const lesson of lessons) {
    byTopic.set(lesson.topicId, [...(byTopic.get(lesson.topicId) ?? []), lesson]);
  }

  const topicReports = topics.map((topic): TopicReport => {
    const own = byTopic.get(topic._id) ?? [];
    const done = own.flatMap((lesson): DoneLesson[] => {
      const progress = progressByLesson.get(lesson._id);
      if (progress?.status !== 'completed') return [];
      return [{ lesson, completedAt: dateOf(progress.completedAt) }];
    });
    const stars = own.reduce(
      (sum, lesson) => sum + (progressByLesson.get(lesson._id)?.starsEarned ?? 0),
      0,
    );
    return { topic, lessonCount: own.length, done, stars, badgeWon: won.has(topic.badge.id) };
  });

  const termNumbers = [...new Set(topics.map((topic) => topic.term))].sort((a, b) => a - b);
  const terms = termNumbers.map((term) => ({
    term,
    topics: topicReports.filter((report) => report.topic.term === term),
  }));

  const practise = topics
    .map((topic): PractiseItem => {
      const own = byTopic.get(topic._id) ?? [];
      const tries = own.reduce(
        (sum, lesson) => sum + extraTries(progressByLesson.get(lesson._id)),
        0,
      );
      return {
        topic,
        sounds: topic.sounds.length > 0 ? topic.sounds.join(', ') : t(topic.title),
        extraTries: tries,
        suggestion: topic.parentNote,
      };
    })
    .filter((item) => item.extraTries > 0)
    .sort((a, b) => b.extraTries - a.extraTries)
    .slice(0, PRACTISE_COUNT);

  const missed = schedule
    .filter(
      (entry) =>
        entry.dateKey < today &&
        (classStart === undefined || classStart === null || entry.dateKey >= classStart) &&
        progressByLesson.get(entry.lesson._id)?.status !== 'completed',
    )
    .map((entry) => ({ entry }));

  return { terms, practise, missed };
}
