import { TERM_1 } from './term1';
import { TERM_2 } from './term2';
import { TERM_3 } from './term3';
import { TERM_4 } from './term4';

/** Each term's topics and its lessons without their activities, term by term. */
export const TERM_OUTLINES = [TERM_1, TERM_2, TERM_3, TERM_4] as const;

/** Every topic without what it teaches, term by term, each term's in week order. */
export const TOPIC_OUTLINES = TERM_OUTLINES.flatMap((term) => term.topics);

/** Every lesson without its activities, term by term and topic by topic, each topic's in its order. */
export const LESSON_OUTLINES = TERM_OUTLINES.flatMap((term) => term.lessons);
