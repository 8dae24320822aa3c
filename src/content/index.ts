export type * from './records';
export { txt, prompt } from './text';
export {
  sortBaskets,
  select,
  sequence,
  matchConnect,
  assignSlot,
  exploreCards,
  listenChoose,
  drawCanvas,
  soundBlend,
  memoryMatch,
  moveAlong,
  habitTracker,
} from './activityBuilders';
export type {
  PictureRow,
  PlaceRow,
  PlacedItemRow,
  SelectItemRow,
  PairRow,
  CardRow,
  RoundRow,
  SoundPartRow,
  BlendWordRow,
  BlendWordTable,
  StepRow,
} from './activityRows';
export { speakAlong, readAlong } from './stepBuilders';
export type { PhraseRow } from './stepBuilders';
export { buildTopic, collect, withActivities } from './topicBuilder';
export type {
  TopicDefinition,
  LessonDefinition,
  FullLessonDefinition,
  BuiltTopic,
  LessonActivities,
} from './topicBuilder';
export {
  STARS_PER_LESSON,
  starsForCompletion,
  termBadgeId,
  termBadge,
  hasAllTermBadges,
  YEAR_BADGE,
} from './badges';
export { SUBJECTS, SUBJECT_ID } from './subjects';
export { LocalContentRepository } from './LocalContentRepository';
export type { ContentCatalogue } from './LocalContentRepository';
export { TOPICS, LESSON_OUTLINES } from './outline';
export { loadLessons } from './loadLessons';
