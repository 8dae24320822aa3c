import { memo } from 'react';
import { Image } from 'react-native';

import { pictureName } from '@/pictures';

import { PICTURE_FILES } from './pictureFiles';

export type PictureProps = {
  /** The emoji the picture is named by. */
  readonly emoji: string;
  /** The picture's side in points, as its parent gives it. */
  readonly side: number;
};

/** The phone app's pictures are in its bundle: there is nothing to load ahead. */
export function preloadPictures(emojis: readonly string[]): void {
  void emojis;
}

/**
 * One of the pictures shipped with the app, the same on every phone. The card or button around
 * it names it for the screen reader, so the image itself is left out of the accessibility tree.
 */
export const Picture = memo(function Picture({ emoji, side }: PictureProps) {
  const source = PICTURE_FILES[pictureName(emoji)];
  return (
    <Image
      source={source}
      style={{ width: side, height: side }}
      resizeMode="contain"
      accessible={false}
      testID={`picture ${emoji}`}
    />
  );
});
