import { Pressable, StyleSheet, View } from 'react-native';

import { MARKS } from '@/pictures';
import { colours, size, space, type, Text, Picture, CardFace } from '@/ui';

export type HabitRowProps = {
  readonly emoji: string;
  readonly label: string;
  /** Ticked for today. */
  readonly ticked: boolean;
  readonly onPress: () => void;
  /** The row's height: the room it has, up to the full target size. */
  readonly height?: number;
};

/** One habit to tick for today, with a star that lights up once it is ticked. */
export function HabitRow({ emoji, label, ticked, onPress, height = size.touchMin }: HabitRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      // The web build reads the state only from the aria prop; phones read either.
      aria-checked={ticked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { minHeight: height },
        ticked ? styles.ticked : styles.open,
        pressed && styles.pressed,
      ]}
    >
      <Picture emoji={emoji} side={type.emojiSm} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <View style={!ticked && styles.dim}>
        <CardFace face={MARKS.star} size={type.emojiSm} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: 2,
    borderWidth: 3,
    borderRadius: size.radius,
  },
  open: { borderColor: colours.border, backgroundColor: colours.surface },
  ticked: { borderColor: colours.star, backgroundColor: colours.badgeTint },
  pressed: { transform: [{ scale: 0.98 }] },
  // Lines held close, so that a label on two lines still fits a finger-high row.
  label: { flex: 1, fontSize: type.body, lineHeight: 18, fontWeight: '700', color: colours.ink },
  dim: { opacity: 0.25 },
});
