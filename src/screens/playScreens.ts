// The screens that play activities, in one chunk with the host and the kinds they share: apart,
// what they share would go to the common chunk that the first screen loads.
export { LessonPlayer } from './LessonPlayer';
export { DailyRhythmScreen } from './DailyRhythmScreen';
export { BooksScreen } from './BooksScreen';
