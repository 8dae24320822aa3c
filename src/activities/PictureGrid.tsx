import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/ui';

import { PictureCard, type PictureCardState } from './PictureCard';

export type GridPicture = {
  /** Tells the card from its neighbours, and is what a press on it reports. */
  readonly key: string;
  readonly emoji: string;
  readonly label: string;
  readonly state: PictureCardState;
  readonly disabled?: boolean;
  readonly hideLabel?: boolean;
  /** Shows a letter card's keyword picture. */
  readonly withKeyword?: boolean;
};

export type PictureGridProps = {
  readonly pictures: readonly GridPicture[];
  readonly cardSize: number;
  /** The width the cards are laid across. */
  readonly width: number;
  readonly onPress: (key: string) => void;
};

/**
 * Press handlers, one a key, that keep their identity from render to render and always reach the
 * newest `onPress`; a card given one is drawn again only when its own look changes.
 */
export function useKeyedPresses(onPress: (key: string) => void): (key: string) => () => void {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const [handlers] = useState(() => new Map<string, () => void>());
  return useCallback(
    (key: string) => {
      const known = handlers.get(key);
      if (known) return known;
      const handler = () => latest.current(key);
      handlers.set(key, handler);
      return handler;
    },
    [handlers],
  );
}

/**
 * A wrapping, centred grid of picture cards. A tap draws again only the cards whose look it
 * changes, so the speech it asks for is not held up by drawing the rest.
 */
export function PictureGrid({ pictures, cardSize, width, onPress }: PictureGridProps) {
  const pressOf = useKeyedPresses(onPress);
  return (
    <View style={[styles.grid, { maxWidth: width }]}>
      {pictures.map((picture) => (
        <PictureCard
          key={picture.key}
          emoji={picture.emoji}
          label={picture.label}
          state={picture.state}
          disabled={picture.disabled}
          hideLabel={picture.hideLabel}
          withKeyword={picture.withKeyword}
          cardSize={cardSize}
          onPress={pressOf(picture.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: space.sm,
  },
});
