import type { LocalText } from '@/base';
import { YEAR_BADGE, type Badge, type LessonOutline, type TopicOutline } from '@/content';

/** What wins a badge: the lessons of a topic, one lesson (a term's challenge), or the whole year. */
export type WinBy =
  | { readonly kind: 'topic'; readonly title: LocalText }
  | { readonly kind: 'lesson'; readonly title: LocalText }
  | { readonly kind: 'year' };

export type ShelfEntry = { readonly badge: Badge; readonly winBy: WinBy };

/**
 * Every badge the curriculum can award, each once, with what wins it: the topics' badges in
 * topic order, then the badges that lessons carry (the term challenges'), then the year badge. A
 * badge that a topic and a lesson share keeps the topic's place.
 */
export function buildShelf(
  topics: readonly TopicOutline[],
  lessons: readonly LessonOutline[],
): ShelfEntry[] {
  const shelf: ShelfEntry[] = [];
  const taken = new Set<string>([YEAR_BADGE.id]);
  const add = (badge: Badge | undefined, winBy: WinBy) => {
    if (!badge || taken.has(badge.id)) return;
    taken.add(badge.id);
    shelf.push({ badge, winBy });
  };
  topics.forEach((topic) => add(topic.badge, { kind: 'topic', title: topic.title }));
  lessons.forEach((lesson) => add(lesson.badge, { kind: 'lesson', title: lesson.title }));
  shelf.push({ badge: YEAR_BADGE, winBy: { kind: 'year' } });
  return shelf;
}
