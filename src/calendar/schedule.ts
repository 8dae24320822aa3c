import type { LessonOutline, TopicOutline } from '@/content';

import { toDateKey } from './dateKey';
import type { SchoolYear } from './schoolYear';
import { schoolDays } from './termDays';

/** One lesson placed on one school day. */
export type ScheduleEntry = {
  readonly lesson: LessonOutline;
  readonly topic: TopicOutline;
  readonly term: number;
  readonly date: Date;
  readonly dateKey: string;
};

/** Each lesson's preferred day: the middle of its equal share of the days, or one day each. */
function preferredIndexes(count: number, days: number): number[] {
  if (count <= 0 || days <= 0) return [];
  return Array.from({ length: count }, (_, i) =>
    count >= days ? Math.min(i, days - 1) : Math.floor(((i + 0.5) * days) / count),
  );
}

/**
 * The free day of the topic nearest the preferred one, the later winning at equal distance.
 * When every day is taken the lesson shares its preferred day.
 */
function nearestFreeIndex(days: readonly string[], preferred: number, taken: Set<string>): number {
  const free = (index: number) => index >= 0 && index < days.length && !taken.has(days[index]);
  if (free(preferred)) return preferred;
  for (let distance = 1; distance < days.length; distance += 1) {
    if (free(preferred + distance)) return preferred + distance;
    if (free(preferred - distance)) return preferred - distance;
  }
  return preferred;
}

function byOrderInTopic(a: LessonOutline, b: LessonOutline): number {
  return a.orderInTopic - b.orderInTopic;
}

/**
 * Places every lesson on a school day of its topic's weeks, spread evenly and avoiding days that
 * earlier topics took. Topics are placed in the order given; entries come out in day order, and
 * entries of one day keep the order in which they were placed.
 */
export function buildSchedule(
  schoolYear: SchoolYear,
  topics: readonly TopicOutline[],
  lessons: readonly LessonOutline[],
): ScheduleEntry[] {
  const entries: ScheduleEntry[] = [];
  const taken = new Set<string>();
  for (const topic of topics) {
    const days = schoolDays(schoolYear, topic.term, topic.weekStart, topic.weekEnd);
    if (days.length === 0) continue;
    const keys = days.map(toDateKey);
    const topicLessons = lessons.filter((lesson) => lesson.topicId === topic._id);
    topicLessons.sort(byOrderInTopic);
    const preferred = preferredIndexes(topicLessons.length, days.length);
    topicLessons.forEach((lesson, i) => {
      const index = nearestFreeIndex(keys, preferred[i], taken);
      taken.add(keys[index]);
      entries.push({ lesson, topic, term: topic.term, date: days[index], dateKey: keys[index] });
    });
  }
  // Array sort is stable, so same-day entries stay in placement order.
  return entries.sort((a, b) => a.date.getTime() - b.date.getTime());
}
