// Used only by the content checks.
import type { Activity } from '@/content';
import { isPrint } from './textTools';

export type BuilderName =
  | 'sortBaskets'
  | 'select'
  | 'sequence'
  | 'matchConnect'
  | 'assignSlot'
  | 'exploreCards'
  | 'listenChoose'
  | 'drawCanvas'
  | 'soundBlend'
  | 'memoryMatch'
  | 'moveAlong'
  | 'speakAlong'
  | 'readAlong'
  | 'habitTracker'
  | 'soundButtons'
  | 'hearSounds';

const BY_TYPE = {
  'sort-baskets': 'sortBaskets',
  select: 'select',
  sequence: 'sequence',
  'match-connect': 'matchConnect',
  'assign-slot': 'assignSlot',
  'explore-cards': 'exploreCards',
  'listen-choose': 'listenChoose',
  'draw-canvas': 'drawCanvas',
  'sound-blend': 'soundBlend',
  'memory-match': 'memoryMatch',
  'move-along': 'moveAlong',
  'habit-tracker': 'habitTracker',
  'sound-buttons': 'soundButtons',
  'hear-sounds': 'hearSounds',
  'read-along': 'readAlong',
} as const satisfies Record<Activity['type'], BuilderName>;

const SPEAK_ALONG_STEP = /-(hear|say|again)$/;

/** The builder that made an activity. A speak-along makes a "move-along" its step ids tell apart. */
export function builderOf(activity: Activity): BuilderName {
  if (activity.type !== 'move-along') return BY_TYPE[activity.type];
  const ids = activity.steps.map((step) => step.id);
  if (ids.length > 0 && ids.every((id) => SPEAK_ALONG_STEP.test(id))) return 'speakAlong';
  return 'moveAlong';
}

/** A sound slot's item shows one letter or letter group; a sentence slot's, words. */
export function isSoundSlots(activity: Activity): boolean {
  return (
    activity.type === 'assign-slot' &&
    activity.items.every((item) => isPrint(item.emoji) && /^[a-z]{1,3}$/.test(item.emoji.trim()))
  );
}
