import { collect } from '../topicBuilder';

// Term 2's topics, in week order.
export const TERM_2 = collect([]);
