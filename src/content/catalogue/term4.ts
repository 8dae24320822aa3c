import { collect } from '../topicBuilder';

// Term 4's topics, in week order.
export const TERM_4 = collect([]);
