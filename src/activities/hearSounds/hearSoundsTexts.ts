import type { LocalText } from '@/content';

// Said or named by this kind alone, so kept with it rather than with the texts every screen
// loads. The journeys press the buttons by these names.
export const HEAR_SOUNDS_TEXTS = {
  hearAgain: { en: 'Hear the sounds again' },
  tapBoxes: { en: 'Tap a box for each sound.' },
} as const satisfies Record<string, LocalText>;

/** A sound box's name for the screen reader: its place among the word's sounds. */
export function soundBoxName(index: number, count: number): string {
  return `Sound box ${index + 1} of ${count}`;
}

/** What the narrator says for a round: its sounds one by one, each a clip. */
export function soundsSaid(clips: readonly string[]): string {
  return clips.join(' ');
}
