import { memo } from 'react';

import { PICTURE_FOLDER, pictureName } from '@/pictures';

import type { PictureProps } from './Picture';

const addressOf = (emoji: string) => `/${PICTURE_FOLDER}/${pictureName(emoji)}.png`;

/**
 * Starts loading the pictures ahead of their showing (a lesson's later steps, drawn out of sight,
 * hold their loading until they show), so that each is drawn at once, with no blank moment.
 */
export function preloadPictures(emojis: readonly string[]): void {
  for (const emoji of emojis) new window.Image().src = addressOf(emoji);
}

/**
 * The web build serves the pictures' folder as it is, so a picture's address follows from its
 * name and no table of files is shipped in the code. It is the page's own image element, which
 * costs the first screen no code: a finger held on it neither drags it nor opens the browser's
 * menu for images, and a tap on it goes to the button or card around it.
 */
export const Picture = memo(function Picture({ emoji, side }: PictureProps) {
  return (
    <img
      src={addressOf(emoji)}
      width={side}
      height={side}
      alt=""
      aria-hidden
      draggable={false}
      data-testid={`picture ${emoji}`}
      style={{
        display: 'block',
        flexShrink: 0,
        width: side,
        height: side,
        objectFit: 'contain',
        pointerEvents: 'none',
        userSelect: 'none',
        WebkitTouchCallout: 'none',
      }}
    />
  );
});
