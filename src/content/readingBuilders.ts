import { hintField, picture } from './activityBuilders';
import type { PictureRow } from './activityRows';
import { clipOfGrapheme } from './graphemeClips';
import type { HearSoundsActivity, SoundButtonsActivity } from './records';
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

/** [the word with a hyphen between its sounds ("s-u-n"), its picture, other pictures for blending]. */
export type HearSoundsRow = readonly [
  sounds: string,
  emoji: string,
  others?: readonly PictureRow[],
];

/**
 * Words said sound by sound: in `blend`, the child hears the sounds and picks the word's picture
 * from it and the others; in `segment`, the child sees the picture, hears its name and taps a box
 * for each sound. Fails on a sound with no clip.
 */
export function hearSounds(
  id: string,
  promptText: string,
  mode: HearSoundsActivity['mode'],
  rows: readonly HearSoundsRow[],
  hint?: string,
): HearSoundsActivity {
  return {
    id,
    type: 'hear-sounds',
    prompt: prompt(promptText),
    ...hintField(hint),
    mode,
    rounds: rows.map(([sounds, emoji, others = []]) => {
      const parts = sounds.split('-').filter((sound) => sound !== '');
      const word = parts.join('');
      return {
        id: word,
        sounds: parts,
        clips: parts.map(clipOfGrapheme),
        answer: { id: word, emoji, label: txt(word) },
        others: others.map(picture),
      };
    }),
  };
}
