import type { ActivityKinds } from './ActivityProps';
import { PLAYABLE_KINDS } from './playableKinds';

export { preloadKinds } from './playableKinds';

// The kinds come with the screens that play them, in the chunk loaded when a lesson or a daily
// card first opens, so the calendar, which plays none, starts without them. Loaded apart from the
// host, what the kinds and the host share would go to the common chunk the first screen loads.

/** The component that plays each of the fifteen kinds. */
export const ACTIVITY_KINDS: Required<ActivityKinds> = PLAYABLE_KINDS;
