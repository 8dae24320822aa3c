import { Pressable, StyleSheet } from 'react-native';

import { colours, size, space, type, PictureLine } from '@/ui';

import { ADULT_TOUCH } from './adultStyles';

export type AdultButtonProps = {
  readonly label: string;
  /** A picture before the words, where the choice is of a picture (a child's animal). */
  readonly emoji?: string;
  readonly onPress: () => void;
  /** A longer name for the screen reader, when the label needs its context ("Play Sort and Blend"). */
  readonly accessibilityLabel?: string;
  readonly disabled?: boolean;
  /** A strong face for the one action that changes something for good. */
  readonly strong?: boolean;
  /** One of a set of choices (a radio button, then), drawn strong while it is the one in force. */
  readonly selected?: boolean;
};

/** The corner's plain button: words, after a picture only where a picture is chosen; quiet when tapped. */
export function AdultButton({
  label,
  emoji,
  onPress,
  accessibilityLabel,
  disabled = false,
  strong = false,
  selected,
}: AdultButtonProps) {
  const bold = strong || selected === true;
  return (
    <Pressable
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        bold && styles.strong,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <PictureLine
        emoji={emoji}
        fontSize={type.body}
        textStyle={[styles.label, bold && styles.strongLabel]}
      >
        {label}
      </PictureLine>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: ADULT_TOUCH,
    minWidth: ADULT_TOUCH,
    // In a row beside a heading, a long label ("Terug na die kalender") wraps rather than
    // pushing the button past the screen's side.
    flexShrink: 1,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.ink,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strong: { backgroundColor: colours.ink },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
  label: { fontWeight: '700', color: colours.ink, textAlign: 'center' },
  strongLabel: { color: colours.onColour },
});
