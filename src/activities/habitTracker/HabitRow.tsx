import { Pressable, StyleSheet } from 'react-native';

import { colours, size, space, type, Text } from '@/ui';

export type HabitRowProps = {
  readonly emoji: string;
  readonly label: string;
  /** Ticked for today. */
  readonly ticked: boolean;
  readonly onPress: () => void;
};

/** One habit to tick for today, with a star that lights up once it is ticked. */
export function HabitRow({ emoji, label, ticked, onPress }: HabitRowProps) {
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
        ticked ? styles.ticked : styles.open,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.emoji}>{emoji}</Text>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Text style={[styles.star, !ticked && styles.dim]}>⭐</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    borderWidth: 3,
    borderRadius: size.radius,
  },
  open: { borderColor: colours.border, backgroundColor: colours.surface },
  ticked: { borderColor: colours.star, backgroundColor: colours.badgeTint },
  pressed: { transform: [{ scale: 0.98 }] },
  emoji: { fontSize: type.emojiSm },
  label: { flex: 1, fontSize: type.body, fontWeight: '700', color: colours.ink },
  star: { fontSize: type.emojiSm },
  dim: { opacity: 0.25 },
});
