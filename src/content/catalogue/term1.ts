import { collect } from '../topicBuilder';

// Term 1's topics, in week order.
export const TERM_1 = collect([]);
