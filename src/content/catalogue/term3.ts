import { collect } from '../topicBuilder';

// Term 3's topics, in week order.
export const TERM_3 = collect([]);
