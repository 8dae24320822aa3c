import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MARKS } from '@/pictures';
import { colours, size, space, CardFace } from '@/ui';

export type SoundBoxesProps = {
  readonly count: number;
  /** How many boxes the child has filled, left to right. */
  readonly filled: number;
  readonly onTap: () => void;
  /** Each box's name for the screen reader, by its place. */
  readonly nameOf: (index: number) => string;
};

/** A row of boxes, one for each sound of a word; a tap fills the next, left to right. */
export const SoundBoxes = memo(function SoundBoxes({
  count,
  filled,
  onTap,
  nameOf,
}: SoundBoxesProps) {
  return (
    <View style={styles.row} testID="sound-boxes">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={nameOf(index)}
          testID={index < filled ? 'sound-box-filled' : 'sound-box'}
          onPress={onTap}
          style={({ pressed }) => [
            styles.box,
            index < filled ? styles.filled : styles.empty,
            pressed && styles.pressed,
          ]}
        >
          {index < filled ? <CardFace face={MARKS.sound} size={COUNTER} /> : null}
        </Pressable>
      ))}
    </View>
  );
});

const BOX = size.touchMin;
/** The font size whose line a filled box's counter takes. */
const COUNTER = 28;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: size.radius,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { borderColor: colours.border, backgroundColor: colours.surface },
  filled: { borderColor: colours.green, backgroundColor: colours.correctTint },
  pressed: { transform: [{ scale: 0.96 }] },
});
