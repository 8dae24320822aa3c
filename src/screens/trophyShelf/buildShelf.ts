import { YEAR_BADGE, type Badge, type LessonOutline, type TopicOutline } from '@/content';

/**
 * Every badge the curriculum can award, each once: the topics' badges in topic order, then the
 * badges that lessons carry (the term challenges'), then the year badge. A badge that a topic and
 * a lesson share keeps the topic's place.
 */
export function buildShelf(
  topics: readonly TopicOutline[],
  lessons: readonly LessonOutline[],
): Badge[] {
  const shelf: Badge[] = [];
  const taken = new Set<string>();
  const add = (badge: Badge | undefined) => {
    if (!badge || taken.has(badge.id)) return;
    taken.add(badge.id);
    shelf.push(badge);
  };
  topics.forEach((topic) => add(topic.badge));
  lessons.forEach((lesson) => add(lesson.badge));
  add(YEAR_BADGE);
  return shelf;
}
