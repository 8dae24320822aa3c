import type { StyleProp, ViewStyle } from 'react-native';

/** What every emoji button is given. */
export type EmojiButtonProps = {
  emoji: string;
  /** The button's name for the screen reader. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Applied last, over the button's own look. */
  style?: StyleProp<ViewStyle>;
};

/**
 * What a pressable needs to be one of our buttons: the button role, its name for the screen
 * reader, and being out of reach, and said to be, while disabled.
 */
export function buttonRole(label: string, disabled: boolean) {
  return {
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { disabled },
    disabled,
  } as const;
}
