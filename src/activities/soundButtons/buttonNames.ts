import type { LocalText } from '@/content';

// Said or named by this kind alone, so kept with it rather than with the texts every screen
// loads. The journeys press the buttons by these names.
export const SOUND_BUTTON_TEXTS = {
  sweep: { en: 'Slide under the word and read it' },
  tapSounds: { en: 'Tap each sound.' },
  whichPicture: { en: 'Which picture is it?' },
} as const satisfies Record<string, LocalText>;

/** A sound button's name for the screen reader: its letters and its place in the word. */
export function soundButtonName(grapheme: string, index: number, all: readonly string[]): string {
  return `${grapheme}, sound ${index + 1} of ${all.length}`;
}
