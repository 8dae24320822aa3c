import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours, overline, shadow, size, space, type, Text } from '@/ui';

export type BuiltWordCardProps = {
  readonly heading: string;
  /** The stored pieces run together; empty when nothing is chosen yet. */
  readonly text: string;
  /** The picture of the word the pieces build, when they build one that has a picture. */
  readonly emoji?: string;
};

/** The heading over the pieces chosen so far, and the word's picture once it is a word. */
export const BuiltWordCard = memo(function BuiltWordCard({
  heading,
  text,
  emoji,
}: BuiltWordCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {/* The word and its picture side by side, so the card keeps its height as the word comes. */}
      <View style={styles.row}>
        <Text
          style={styles.built}
          testID="sound-blend-built"
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {text === '' ? '?' : text}
        </Text>
        {emoji ? <Text style={styles.emoji}>{emoji}</Text> : null}
      </View>
    </View>
  );
});

const WORD_LINE = 66;

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: space.xs,
    padding: space.md,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  heading: { ...overline, color: colours.inkSoft },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  built: {
    fontSize: type.emojiLg,
    lineHeight: WORD_LINE,
    fontWeight: '900',
    color: colours.primaryDark,
  },
  emoji: { fontSize: type.emojiLg, lineHeight: WORD_LINE },
});
