export { DAILY_RHYTHMS } from './dailyRhythms';
export { VARIANT_STAGE } from './variantStage';
export type { StagePair } from './variantStage';
export { cycleOrdinal } from './cycleOrdinal';
export { ordinalForDate, variantForDate } from './variantForDate';
export { LADDER } from './ladder';
export type { LadderCycle } from './ladder';
export { BLENDS, CORE_WORDS, SOUND_STRINGS, STORY_NAMES } from './coreWords';
export { SPOKEN_WORDS } from './spokenWords';
export {
  DIGRAPHS,
  WORD_ENDINGS,
  normaliseSound,
  normaliseWord,
  expandSounds,
  cycleFor,
  soundsUpTo,
  wordsUpTo,
  spokenWordsUpTo,
  soundAvailable,
  wordAvailable,
} from './wordBank';
export type { SoundPosition } from './wordBank';
