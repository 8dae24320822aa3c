import { StyleSheet, View } from 'react-native';

import type { LabelledPicture } from '@/content';
import { colours, fill, size, space, t, type, ui, Text, CardFace } from '@/ui';

export type StripPlaceProps = {
  /** The place's number, from 1. */
  readonly step: number;
  /** The picture put here, once one is. */
  readonly item?: LabelledPicture;
  readonly side: number;
};

/** The picture's share of its place's side, as on the cards. */
const PICTURE_SHARE = 0.45;

/** One numbered place of the order strip: dashed and empty, or green with its picture. */
export function StripPlace({ step, item, side }: StripPlaceProps) {
  return (
    <View
      accessible
      accessibilityLabel={item ? t(item.label) : fill(t(ui.stepEmpty), { step })}
      style={[styles.place, item ? styles.filled : styles.empty, { width: side, height: side }]}
    >
      <Text style={styles.number}>{step}</Text>
      {item ? (
        <CardFace face={item.emoji} size={Math.round(side * PICTURE_SHARE)} style={styles.emoji} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    borderRadius: size.radius,
    borderWidth: 3,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { borderColor: colours.starEmpty, backgroundColor: colours.surfaceAlt },
  filled: { borderColor: colours.green, backgroundColor: colours.correctTint },
  number: {
    position: 'absolute',
    top: space.xs,
    left: space.sm,
    fontSize: type.caption,
    fontWeight: '700',
    color: colours.inkSoft,
  },
  emoji: { textAlign: 'center' },
});
