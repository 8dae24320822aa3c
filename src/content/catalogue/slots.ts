import { colours } from '@/base';

import type { PlaceRow } from '../activityRows';

/** Where a letter stands in a three-sound word. */
export type SoundSlot = 'first' | 'middle' | 'last';

/** The three places of a three-sound word, looking the same in every term. */
export const SOUND_SLOTS: readonly PlaceRow<SoundSlot>[] = [
  ['first', '1️⃣', 'first sound', colours.blue],
  ['middle', '2️⃣', 'middle sound', colours.green],
  ['last', '3️⃣', 'last sound', colours.purple],
];
