import type { Locator } from '@playwright/test';

import { PICTURE_FOLDER, PICTURE_PIXELS, pictureName } from '@/pictures';

import { expect } from './fixtures';

/**
 * Each of the pictures is the image element of its shipped file, as wide as the file once it has
 * loaded. Looked at once: wrap it in a retry while images may still be loading.
 */
export async function expectShippedImages(pictures: Locator): Promise<void> {
  const drawn = await pictures.evaluateAll((elements) =>
    elements.map((picture) => ({
      emoji: (picture.getAttribute('data-testid') ?? '').slice('picture '.length),
      src: picture.getAttribute('src') ?? '',
      width: picture instanceof HTMLImageElement ? picture.naturalWidth : 0,
    })),
  );
  expect(drawn).toEqual(
    drawn.map(({ emoji }) => ({
      emoji,
      src: `/${PICTURE_FOLDER}/${pictureName(emoji)}.png`,
      width: PICTURE_PIXELS,
    })),
  );
}
