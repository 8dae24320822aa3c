import type { Lesson, Topic } from '@/content';
import { colours } from '@/base';

// Test-only: the smallest topics and lessons the calendar's rules need, placed by the test.

/** A topic of `subjectId` (English unless given) that runs from `weekStart` to `weekEnd` of `term`. */
export function fakeTopic(
  _id: string,
  term: number,
  weekStart: number,
  weekEnd: number,
  subjectId = 'english',
): Topic {
  return {
    _id,
    subjectId,
    term,
    weekStart,
    weekEnd,
    studyAreas: ['PHO'],
    title: { en: _id },
    emoji: '🐍',
    colour: colours.amber,
    badge: { id: `${_id}-badge`, emoji: '🐍', title: { en: _id } },
    parentNote: { en: 'A note.' },
    sounds: [],
    words: [],
  };
}

/** An English lesson with no activities, at `orderInTopic` in its topic. */
export function fakeLesson(_id: string, topicId = 'topic', orderInTopic = 0): Lesson {
  return {
    _id,
    subjectId: 'english',
    topicId,
    orderInTopic,
    title: { en: _id },
    emoji: '🐍',
    colour: colours.amber,
    studyAreas: ['PHO'],
    kind: 'lesson',
    activities: [],
  };
}
