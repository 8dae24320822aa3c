import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colours, size, space, type, CardFace } from '@/ui';

export type RowCardProps = {
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly borderColour: string;
  /** The card's fill; plain surface unless given (the done tint, say). */
  readonly background?: string;
  readonly squareColour: string;
  /** A picture's emoji, drawn at the row's usual size, or a node drawn as it is. */
  readonly squareContent: ReactNode;
  /** The words in the middle, stacked in a column that takes the spare width. */
  readonly children: ReactNode;
  /** The mark at the row's end: a picture's emoji, drawn at the usual size, or a node drawn as it is. */
  readonly end: ReactNode;
  readonly testID?: string;
};

/**
 * A pressable row of a list: a coloured square, words, and a mark at the end, in a card
 * bordered in the row's colour that gives a little under the finger.
 */
export const RowCard = memo(function RowCard({
  accessibilityLabel,
  onPress,
  borderColour,
  background,
  squareColour,
  squareContent,
  children,
  end,
  testID,
}: RowCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        { borderColor: borderColour },
        background !== undefined && { backgroundColor: background },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.square, { backgroundColor: squareColour }]}>
        {typeof squareContent === 'string' ? (
          <CardFace face={squareContent} size={type.emojiMd} />
        ) : (
          squareContent
        )}
      </View>
      <View style={styles.middle}>{children}</View>
      {typeof end === 'string' ? <CardFace face={end} size={type.emojiSm} /> : end}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  square: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: space.xs },
});
