import { hintField, picture } from './activityBuilders';
import type { PictureRow } from './activityRows';
import { clipOfGrapheme } from './graphemeClips';
import type { SoundButtonsActivity } from './records';
import { prompt, txt } from './text';

/**
 * [the word with a hyphen between its sounds ("d-u-ck"), three pictures, the word's picture id].
 */
export type SoundButtonRow<O extends string = string> = readonly [
  sounds: string,
  options: readonly PictureRow<O>[],
  answerId: NoInfer<O>,
];

/**
 * Words to read sound by sound, each with a button under each letter or letter group that plays
 * its sound, then a choice of three pictures. Fails on a group with no sound clip.
 */
export function soundButtons<const O extends readonly string[]>(
  id: string,
  promptText: string,
  rows: { readonly [K in keyof O]: SoundButtonRow<O[K]> },
  hint?: string,
): SoundButtonsActivity {
  const words: readonly SoundButtonRow[] = rows;
  return {
    id,
    type: 'sound-buttons',
    prompt: prompt(promptText),
    ...hintField(hint),
    words: words.map(([sounds, options, answerId]) => {
      const graphemes = sounds.split('-').filter((grapheme) => grapheme !== '');
      return {
        id: graphemes.join(''),
        graphemes,
        clips: graphemes.map(clipOfGrapheme),
        label: txt(graphemes.join('')),
        options: options.map(picture),
        answerId,
      };
    }),
  };
}
