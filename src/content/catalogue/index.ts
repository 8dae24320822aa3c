import { TERM_1 } from './term1';
import { TERM_2 } from './term2';
import { TERM_3 } from './term3';
import { TERM_4 } from './term4';

export { TERM_1, TERM_2, TERM_3, TERM_4 };

const TERMS = [TERM_1, TERM_2, TERM_3, TERM_4];

/** Every topic, term by term, each term's in week order. */
export const TOPICS = TERMS.flatMap((term) => term.topics);

/** Every lesson, term by term and topic by topic, each topic's in its order. */
export const ALL_LESSONS = TERMS.flatMap((term) => term.lessons);
