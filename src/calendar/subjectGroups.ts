import type { LessonOutline, Subject, TopicOutline } from '@/content';

import { TERM_PLANS, type TermPlan } from './termPlans';

/** A topic with its lessons in their order. */
export type TopicGroup = {
  readonly topic: TopicOutline;
  readonly lessons: readonly LessonOutline[];
};

/** The part of one subject that lies in one term. */
export type TermGroup = {
  readonly plan: TermPlan;
  readonly term: number;
  readonly topics: readonly TopicGroup[];
  readonly lessons: readonly LessonOutline[];
};

/** A subject with its terms, topics and lessons in teaching order. */
export type SubjectGroup = {
  readonly subject: Subject;
  readonly terms: readonly TermGroup[];
  readonly topics: readonly TopicGroup[];
  readonly lessons: readonly LessonOutline[];
};

/** Teaching order: by term, then first week, then last week. */
function topicOrder(a: TopicOutline, b: TopicOutline): number {
  return a.term - b.term || a.weekStart - b.weekStart || a.weekEnd - b.weekEnd;
}

function lessonsOf(groups: readonly TopicGroup[]): LessonOutline[] {
  return groups.flatMap((group) => group.lessons);
}

function topicGroupsOf(
  subject: Subject,
  topics: readonly TopicOutline[],
  lessons: readonly LessonOutline[],
): TopicGroup[] {
  return topics
    .filter((topic) => topic.subjectId === subject._id)
    .sort(topicOrder)
    .map((topic) => ({
      topic,
      lessons: lessons
        .filter((lesson) => lesson.topicId === topic._id)
        .sort((a, b) => a.orderInTopic - b.orderInTopic),
    }))
    .filter((group) => group.lessons.length > 0);
}

/**
 * Subjects by `order`, each with its lesson-bearing topics in teaching order and split by term.
 * Topics without lessons are dropped, and so are terms without topics.
 */
export function groupBySubject(
  subjects: readonly Subject[],
  topics: readonly TopicOutline[],
  lessons: readonly LessonOutline[],
): SubjectGroup[] {
  return [...subjects]
    .sort((a, b) => a.order - b.order)
    .map((subject) => {
      const groups = topicGroupsOf(subject, topics, lessons);
      const terms = TERM_PLANS.map((plan) => {
        const termTopics = groups.filter((group) => group.topic.term === plan.term);
        return { plan, term: plan.term, topics: termTopics, lessons: lessonsOf(termTopics) };
      }).filter((term) => term.topics.length > 0);
      return { subject, terms, topics: groups, lessons: lessonsOf(groups) };
    });
}

export function findSubjectGroup(
  groups: readonly SubjectGroup[],
  subjectId: string,
): SubjectGroup | undefined {
  return groups.find((group) => group.subject._id === subjectId);
}

export function findTopicGroup(
  groups: readonly SubjectGroup[],
  topicId: string,
): TopicGroup | undefined {
  for (const group of groups) {
    const found = group.topics.find((topicGroup) => topicGroup.topic._id === topicId);
    if (found !== undefined) return found;
  }
  return undefined;
}
