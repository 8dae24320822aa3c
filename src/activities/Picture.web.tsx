import { memo } from 'react';
import { Image } from 'react-native';

import { PICTURE_FOLDER, PICTURE_PIXELS, pictureName } from '@/pictures';

import type { PictureProps } from './Picture';

const addressOf = (emoji: string) => `/${PICTURE_FOLDER}/${pictureName(emoji)}.png`;

/**
 * Starts loading the pictures ahead of their showing (a lesson's later steps, drawn out of sight,
 * hold their loading until they show), so that each is drawn at once, with no blank moment.
 */
export function preloadPictures(emojis: readonly string[]): void {
  for (const emoji of emojis) Image.prefetch(addressOf(emoji)).catch(() => undefined);
}

/**
 * The web build serves the pictures' folder as it is, so a picture's address follows from its
 * name and no table of files is shipped in the code. Otherwise as on the phone.
 */
export const Picture = memo(function Picture({ emoji, side }: PictureProps) {
  const uri = addressOf(emoji);
  return (
    <Image
      source={{ uri, width: PICTURE_PIXELS, height: PICTURE_PIXELS }}
      style={{ width: side, height: side }}
      resizeMode="contain"
      accessible={false}
      testID={`picture ${emoji}`}
    />
  );
});
