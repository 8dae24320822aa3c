export { NotFound } from './NotFound';
export { CalendarHome } from './CalendarHome';
export { useNarration } from './useNarration';
export type { Narration, NarrationOptions } from './useNarration';
export type { LessonPlayerProps } from './LessonPlayer';
export type { SubjectScreenProps } from './SubjectScreen';
export type { TopicScreenProps } from './TopicScreen';
export type { DailyRhythmScreenProps } from './DailyRhythmScreen';
export { OpeningGuard } from './host/OpeningGuard';
export { StartGate } from './StartGate';
export type { GrownUpsScreenProps } from './GrownUpsScreen';
// Every screen but the first is loaded when it is first opened.
export {
  LessonPlayer,
  SubjectScreen,
  TopicScreen,
  DailyRhythmScreen,
  BooksScreen,
  TrophyShelf,
  GrownUpsScreen,
  HowDuzuvWorks,
} from './onDemand';
