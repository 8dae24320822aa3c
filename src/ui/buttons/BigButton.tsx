import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colours, inkOn, shadow, size, space, type } from '@/base';

import { Text } from '../Text';
import { buttonRole, type EmojiButtonProps } from './buttonBasics';

export type BigButtonTone = 'primary' | 'happy' | 'soft';

export type BigButtonProps = EmojiButtonProps & {
  tone?: BigButtonTone;
  /** Stretch across the column instead of hugging the content. */
  block?: boolean;
};

const faces: Record<BigButtonTone, { face: ViewStyle; label: string }> = {
  primary: { face: { backgroundColor: colours.primary }, label: inkOn(colours.primary) },
  happy: { face: { backgroundColor: colours.green }, label: inkOn(colours.green) },
  soft: {
    face: { backgroundColor: colours.surface, borderWidth: 3, borderColor: colours.border },
    label: colours.ink,
  },
};

/** The pill-shaped button of every screen: an emoji and a label in one row. */
export function BigButton({
  emoji,
  label,
  onPress,
  tone = 'primary',
  block = false,
  disabled = false,
  style,
}: BigButtonProps) {
  const look = faces[tone];
  return (
    <Pressable
      {...buttonRole(label, disabled)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        look.face,
        block ? styles.block : styles.hug,
        pressed && !disabled && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={styles.row}>
        <Text style={styles.emoji}>{emoji}</Text>
        <Text style={[styles.label, { color: look.label }]} numberOfLines={2} adjustsFontSizeToFit>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: size.touchMin,
    borderRadius: size.radiusPill,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    justifyContent: 'center',
    ...shadow.card,
  },
  block: { alignSelf: 'stretch' },
  hug: { alignSelf: 'flex-start' },
  pressed: { transform: [{ scale: 0.97 }] },
  disabled: { opacity: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
  },
  emoji: { fontSize: type.emojiSm },
  label: { flexShrink: 1, fontSize: type.title, fontWeight: '800', textAlign: 'center' },
});
