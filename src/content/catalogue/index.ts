// The whole catalogue, activities and all. The app loads it with import() (`loadLessons` in the
// content index) when a lesson opens, so that the calendar starts from the outline alone.
import { TERM_OUTLINES } from '../outline';
import { withActivities, type LessonActivities } from '../topicBuilder';
import { TERM_1_ACTIVITIES } from './term1';
import { TERM_2_ACTIVITIES } from './term2';
import { TERM_3_ACTIVITIES } from './term3';
import { TERM_4_ACTIVITIES } from './term4';

export { TOPICS } from '../outline';

/** Every lesson's activities under its `_id`, all four terms'. */
export const ACTIVITIES_BY_LESSON: LessonActivities = {
  ...TERM_1_ACTIVITIES,
  ...TERM_2_ACTIVITIES,
  ...TERM_3_ACTIVITIES,
  ...TERM_4_ACTIVITIES,
};

const [OUTLINE_1, OUTLINE_2, OUTLINE_3, OUTLINE_4] = TERM_OUTLINES;

const withTerm = (outline: typeof OUTLINE_1, activities: LessonActivities) => ({
  topics: outline.topics,
  lessons: withActivities(outline.lessons, activities),
});

export const TERM_1 = withTerm(OUTLINE_1, TERM_1_ACTIVITIES);
export const TERM_2 = withTerm(OUTLINE_2, TERM_2_ACTIVITIES);
export const TERM_3 = withTerm(OUTLINE_3, TERM_3_ACTIVITIES);
export const TERM_4 = withTerm(OUTLINE_4, TERM_4_ACTIVITIES);

/** Every lesson with its activities, term by term and topic by topic, each topic's in its order. */
export const ALL_LESSONS = [TERM_1, TERM_2, TERM_3, TERM_4].flatMap((term) => term.lessons);
