export { NotFound } from './NotFound';
export { CalendarHome } from './CalendarHome';
export { useNarration } from './useNarration';
export type { Narration, NarrationOptions } from './useNarration';
export { LessonPlayer } from './LessonPlayer';
export type { LessonPlayerProps } from './LessonPlayer';
