// The whole catalogue, teaching and activities and all. The app loads it with import() (the
// store's fullContent) when a topic or a lesson opens, so that the calendar starts from the outline
// alone.
import { TERM_OUTLINES } from '../outline';
import {
  withActivities,
  withTeaching,
  type LessonActivities,
  type TopicTeachingTable,
} from '../topicBuilder';
import { TERM_1_ACTIVITIES, TERM_1_TEACHING } from './term1';
import { TERM_2_ACTIVITIES, TERM_2_TEACHING } from './term2';
import { TERM_3_ACTIVITIES, TERM_3_TEACHING } from './term3';
import { TERM_4_ACTIVITIES, TERM_4_TEACHING } from './term4';

/** Every lesson's activities under its `_id`, all four terms'. */
export const ACTIVITIES_BY_LESSON: LessonActivities = {
  ...TERM_1_ACTIVITIES,
  ...TERM_2_ACTIVITIES,
  ...TERM_3_ACTIVITIES,
  ...TERM_4_ACTIVITIES,
};

const [OUTLINE_1, OUTLINE_2, OUTLINE_3, OUTLINE_4] = TERM_OUTLINES;

const withTerm = (
  outline: typeof OUTLINE_1,
  teaching: TopicTeachingTable,
  activities: LessonActivities,
) => ({
  topics: withTeaching(outline.topics, teaching),
  lessons: withActivities(outline.lessons, activities),
});

export const TERM_1 = withTerm(OUTLINE_1, TERM_1_TEACHING, TERM_1_ACTIVITIES);
export const TERM_2 = withTerm(OUTLINE_2, TERM_2_TEACHING, TERM_2_ACTIVITIES);
export const TERM_3 = withTerm(OUTLINE_3, TERM_3_TEACHING, TERM_3_ACTIVITIES);
export const TERM_4 = withTerm(OUTLINE_4, TERM_4_TEACHING, TERM_4_ACTIVITIES);

/** Every topic with what it teaches, term by term, each term's in week order. */
export const TOPICS = [TERM_1, TERM_2, TERM_3, TERM_4].flatMap((term) => term.topics);

/** Every topic's teaching under its `_id`, all four terms'. */
export const TEACHING_BY_TOPIC: TopicTeachingTable = {
  ...TERM_1_TEACHING,
  ...TERM_2_TEACHING,
  ...TERM_3_TEACHING,
  ...TERM_4_TEACHING,
};

/** Every lesson with its activities, term by term and topic by topic, each topic's in its order. */
export const ALL_LESSONS = [TERM_1, TERM_2, TERM_3, TERM_4].flatMap((term) => term.lessons);

export { BOOKS, bookActivity } from './books';
