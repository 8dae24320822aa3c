// The builders the catalogue and the daily cards are written with. Only the whole catalogue and the
// cards' variants use them, and those arrive in a chunk of their own, so the content index, which
// the first screen loads, leaves them out.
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
} from '../activityBuilders';
export { speakAlong } from '../stepBuilders';
export { hearSounds, lettersOf, readAlong, readPage, soundButtons } from '../readingBuilders';
export type { HearSoundsRow, SoundButtonRow } from '../readingBuilders';
export { GRAPHEME_CLIPS, clipOfGrapheme } from '../graphemeClips';
