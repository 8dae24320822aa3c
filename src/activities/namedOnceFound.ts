import type { LabelledPicture } from '@/content';
import { t } from '@/ui';

import type { PictureCardState } from './PictureCard';
import type { GridPicture } from './PictureGrid';

/**
 * The pictures of a round to read or hear a word by, each keyed by its round: a picture's name is
 * printed under it only once it is the answer found, so the child cannot match the word by eye.
 */
export function namedOnceFound(
  options: readonly LabelledPicture[],
  round: number,
  stateOf: (key: string) => PictureCardState,
): GridPicture[] {
  return options.map((option) => {
    const key = `${round}/${option.id}`;
    const state = stateOf(key);
    return {
      key,
      emoji: option.emoji,
      label: t(option.label),
      state,
      hideLabel: state !== 'correct',
    };
  });
}
