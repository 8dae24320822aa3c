// The daily cards with all their variants, and the word bank they draw on. The app loads this with
// import() (the store's fullContent) when a card opens, so the calendar home starts from the cards'
// outlines alone.
import type { Activity, DailyRhythm } from '@/content';

import { DAILY_RHYTHM_OUTLINES } from '../dailyRhythms';
import { SOUND_CORNER_VARIANTS } from '../soundCorner';
import { STORY_TIME_VARIANTS } from '../storyTime';
import { WORD_OF_THE_DAY_VARIANTS } from '../wordOfTheDay';

const VARIANTS: Readonly<Record<string, readonly (readonly Activity[])[]>> = {
  word: WORD_OF_THE_DAY_VARIANTS,
  sound: SOUND_CORNER_VARIANTS,
  story: STORY_TIME_VARIANTS,
};

/** The three daily cards with their variants, in the order the calendar home lists them. */
export const DAILY_RHYTHMS: readonly DailyRhythm[] = DAILY_RHYTHM_OUTLINES.map((rhythm) => ({
  ...rhythm,
  variants: VARIANTS[rhythm._id] ?? [],
}));

export { LADDER } from '../ladder';
export type { LadderCycle } from '../ladder';
export { BLENDS, CORE_WORDS, SOUND_STRINGS, STORY_NAMES } from '../coreWords';
export { SPOKEN_WORDS } from '../spokenWords';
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
} from '../wordBank';
export type { SoundPosition } from '../wordBank';
