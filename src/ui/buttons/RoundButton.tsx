import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { colours, shadow, size, space, type } from '@/base';

import { CardFace } from '../CardFace';
import { Text } from '../Text';
import { buttonRole, type EmojiButtonProps } from './buttonBasics';

/** The emoji is the only thing drawn on the face; the label is never drawn, its only words. */
export type RoundButtonProps = EmojiButtonProps & {
  /** Drawn under the circle when given and not empty. */
  caption?: string;
  background?: string;
  diameter?: number;
};

/**
 * A circular emoji button whose words live only in its accessible name. Drawn again only when a
 * prop changes, so a bar that changes around it (the steps of a lesson) leaves it alone.
 */
export const RoundButton = memo(function RoundButton({
  emoji,
  label,
  onPress,
  caption,
  background = colours.surface,
  diameter = size.touchMin,
  disabled = false,
  style,
}: RoundButtonProps) {
  const circle: ViewStyle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: background,
  };
  return (
    <Pressable
      {...buttonRole(label, disabled)}
      onPress={onPress}
      style={[styles.control, disabled && styles.disabled, style]}
    >
      {({ pressed }) => (
        <>
          <View
            testID="round-button-circle"
            style={[styles.circle, circle, pressed && !disabled && styles.pressed]}
          >
            <CardFace face={emoji} size={type.emojiSm} />
          </View>
          {caption ? <Text style={styles.caption}>{caption}</Text> : null}
        </>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  control: { alignItems: 'center', gap: space.xs },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colours.border,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.94 }] },
  disabled: { opacity: 0.4 },
  caption: {
    fontSize: type.caption,
    color: colours.inkSoft,
    fontWeight: '700',
    textAlign: 'center',
  },
});
