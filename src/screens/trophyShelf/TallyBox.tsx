/*
 * Draws one total as a pressable card with a picture, the number and a one-line label. The number
 * and label are joined once into a phrase that is both the accessibility label and what a tap
 * speaks, so the two cannot drift apart. It holds no state of its own, and memo skips the render
 * while emoji, value and label stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colours, shadow, size, space, type, useFeedback, Text, CardFace } from '@/ui';

export type TallyBoxProps = {
  readonly emoji: string;
  readonly value: number;
  readonly label: string;
};

/** One of the child's totals; a tap says it, as in "12 Stars". */
export const TallyBox = memo(function TallyBox({ emoji, value, label }: TallyBoxProps) {
  const { speakLabel } = useFeedback();
  // The label is used exactly as given, so the caller chooses its language and any singular form
  // for a value of 1.
  const spoken = `${value} ${label}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={() => speakLabel(spoken)}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <CardFace face={emoji} size={type.emojiSm} />
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.md,
    paddingHorizontal: space.sm,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.96 }] },
  value: { fontSize: type.display, fontWeight: '800', color: colours.ink },
  label: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
});
