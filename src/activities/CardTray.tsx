import { StyleSheet, View } from 'react-native';

import type { LabelledPicture } from '@/content';
import { OWN_PICTURES } from '@/pictures';
import { size, space, t, type, Picture } from '@/ui';

import { PictureCard, type PictureCardState } from './PictureCard';

export type CardTrayProps<I extends LabelledPicture> = {
  /** The pictures still to play, in the order shown. */
  readonly items: readonly I[];
  readonly stateOf: (item: I) => PictureCardState;
  readonly cardSize: number;
  readonly onTap: (item: I) => void;
  /** What the screen reader says for the emptied tray; without it, nothing is read. */
  readonly doneLabel?: string;
};

/** A wrapping tray of picture cards that turns into a party picture once every card has left it. */
export function CardTray<I extends LabelledPicture>({
  items,
  stateOf,
  cardSize,
  onTap,
  doneLabel,
}: CardTrayProps<I>) {
  return (
    <View style={styles.tray}>
      {items.length === 0 ? (
        <View
          style={styles.done}
          {...(doneLabel
            ? { accessible: true, accessibilityRole: 'image', accessibilityLabel: doneLabel }
            : {})}
        >
          <Picture emoji={OWN_PICTURES.trayDone} side={type.emojiXl} />
        </View>
      ) : (
        items.map((item) => (
          <PictureCard
            key={item.id}
            emoji={item.emoji}
            label={t(item.label)}
            // Still to be placed, a picture keeps its word to itself: the child places it by
            // what is heard, not by matching letters by eye. The screen reader still names it.
            hideLabel
            state={stateOf(item)}
            cardSize={cardSize}
            onPress={() => onTap(item)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tray: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
    minHeight: size.tile,
  },
  done: { alignItems: 'center' },
});
