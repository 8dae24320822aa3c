import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { colours, inkOn, shadow, size, space, type } from '@/base';

import { CardFace } from '../CardFace';
import { Text } from '../Text';
import { buttonRole, type EmojiButtonProps } from './buttonBasics';

export type BigButtonTone = 'primary' | 'happy' | 'soft';

export type BigButtonProps = EmojiButtonProps & {
  tone?: BigButtonTone;
  /** Stretch across the column instead of hugging the content. */
  block?: boolean;
};

// Made once, so that the browser is handed a class for each tone rather than colours to work out
// each time the button is drawn (as it is when pressed or focused).
const faces = StyleSheet.create<Record<BigButtonTone, ViewStyle>>({
  primary: { backgroundColor: colours.primary },
  happy: { backgroundColor: colours.green },
  soft: { backgroundColor: colours.surface, borderWidth: 3, borderColor: colours.border },
});
const labels = StyleSheet.create<Record<BigButtonTone, TextStyle>>({
  primary: { color: inkOn(colours.primary) },
  happy: { color: inkOn(colours.green) },
  soft: { color: colours.ink },
});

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
  return (
    <Pressable
      {...buttonRole(label, disabled)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        faces[tone],
        block ? styles.block : styles.hug,
        pressed && !disabled && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={styles.row}>
        <CardFace face={emoji} size={type.emojiSm} />
        {/* Whole, the button growing in height for a long label in a narrow column. */}
        <Text style={[styles.label, labels[tone]]}>{label}</Text>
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
  label: { flexShrink: 1, fontSize: type.title, fontWeight: '800', textAlign: 'center' },
});
