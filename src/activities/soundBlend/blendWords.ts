import type { BlendWord, SoundBlendActivity, SoundPart } from '@/content';
import { promptText, t, ui } from '@/ui';

type Piece = string | null;

/** The key of the words table for a pair: the onset's id, "+", the rime's id. */
export function pairKey(onset: string, rime: string): string {
  return `${onset}+${rime}`;
}

/**
 * The word that a stored pair builds in this activity, if it builds one. Only the table's own
 * entries count, so no pair can reach a property every object inherits.
 */
export function builtWord(
  activity: SoundBlendActivity,
  onset: Piece,
  rime: Piece,
): BlendWord | undefined {
  if (!onset || !rime) return undefined;
  const key = pairKey(onset, rime);
  return Object.prototype.hasOwnProperty.call(activity.words, key)
    ? activity.words[key]
    : undefined;
}

/**
 * The stored pieces run together, as the child sees them. Pieces stored by another activity
 * show too, even when they make no word here.
 */
export function builtText(onset: Piece, rime: Piece): string {
  return `${onset ?? ''}${rime ?? ''}`;
}

// A piece stored by another activity has no sound here and is said as nothing.
const sayOf = (pieces: readonly SoundPart[], id: string): string =>
  t(pieces.find((piece) => piece.id === id)?.say);

/**
 * What the child hears, after an encouragement, for a pair that is not a word: its own answer
 * when it sounds like a word spelt otherwise.
 */
export function notAWordText(activity: SoundBlendActivity, onset: string, rime: string): string {
  const onsetSay = sayOf(activity.onsets, onset);
  const rimeSay = sayOf(activity.rimes, rime);
  const key = pairKey(onset, rime);
  const soundsLike = activity.soundsLike;
  const answer =
    soundsLike && Object.prototype.hasOwnProperty.call(soundsLike, key)
      ? promptText(soundsLike[key])
      : t(ui.notAWordYet);
  return `${onsetSay} … ${rimeSay}. ${answer} ${t(ui.tryAnotherPart)}`;
}

/**
 * The celebration of a built word: the word, then the sentence that uses it. Only the daily
 * card's word is the word for today.
 */
export function celebrationText(word: BlendWord, daily = true): string {
  return `${t(daily ? ui.wordDone : ui.wordBuilt)} ${t(word.label)}. ${promptText(word.sentence)}`;
}
