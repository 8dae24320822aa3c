export type * from './records';
export { txt, prompt } from './text';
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
export type { PhraseRow } from './stepBuilders';
export { buildTopic, collect, withActivities, withTeaching } from './topicBuilder';
export type {
  TopicDefinition,
  LessonDefinition,
  FullLessonDefinition,
  FullTopicDefinition,
  TopicTeaching,
  TopicTeachingTable,
  CatalogueTeachingTable,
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
export type { ContentCatalogue, FullCatalogue } from './LocalContentRepository';
export { TOPIC_OUTLINES, LESSON_OUTLINES } from './outline';
