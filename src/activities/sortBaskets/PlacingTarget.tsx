import { Pressable, StyleSheet, View } from 'react-native';

import type { LabelledPicture } from '@/content';
import { colours, shadow, size, space, t, type, Text, CardFace } from '@/ui';

import { faceSize, namesSoundOf } from '../printFace';

export type PlacingTargetProps = {
  readonly target: LabelledPicture & { readonly colour: string };
  /** The pictures placed in it so far, in the order they came. */
  readonly placed: readonly LabelledPicture[];
  readonly nudged: boolean;
  readonly width: number;
  readonly minHeight: number;
  readonly onPress: () => void;
};

const PLACED_EMOJI_SIZE = 20;
/** The box's padding and border on both sides. */
const INSET = 2 * (space.sm + 4);

/**
 * A basket or slot: its picture and name over the pictures dropped in it so far. A face that
 * is its name in print ("Who?") shows it once.
 */
export function PlacingTarget({
  target,
  placed,
  nudged,
  width,
  minHeight,
  onPress,
}: PlacingTargetProps) {
  const label = t(target.label);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { width, minHeight, borderColor: target.colour },
        nudged && styles.nudged,
        pressed && styles.pressed,
      ]}
    >
      <CardFace
        face={target.emoji}
        size={faceSize(target.emoji, type.emojiMd, width - INSET)}
        style={styles.emoji}
      />
      {label === target.emoji || namesSoundOf(target.emoji, label) ? null : (
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      )}
      <View style={styles.placed} testID="placed-pictures">
        {placed.map((item) => (
          <CardFace
            key={item.id}
            face={item.emoji}
            size={PLACED_EMOJI_SIZE}
            style={styles.placedEmoji}
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 4,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    alignItems: 'center',
    gap: space.xs,
    padding: space.sm,
    ...shadow.card,
  },
  nudged: { borderColor: colours.nudge, backgroundColor: colours.nudgeTint },
  pressed: { transform: [{ scale: 0.97 }] },
  emoji: { textAlign: 'center' },
  label: { fontSize: type.caption, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  placed: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.xs,
  },
  placedEmoji: { fontSize: PLACED_EMOJI_SIZE },
});
