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
export { buildTopic, collect } from './topicBuilder';
export type { TopicDefinition, LessonDefinition, BuiltTopic } from './topicBuilder';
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
export { TERM_1, TERM_2, TERM_3, TERM_4, TOPICS, ALL_LESSONS } from './catalogue';
