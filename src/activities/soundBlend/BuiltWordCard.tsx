import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours, overline, shadow, size, space, type, Text, Picture } from '@/ui';

export type BuiltWordCardProps = {
  readonly heading: string;
  /** The stored pieces run together; empty when nothing is chosen yet. */
  readonly text: string;
  /** The picture of the word the pieces build, when they build one that has a picture. */
  readonly emoji?: string;
  /** On a short screen the heading stands beside the word, and the word is a little smaller. */
  readonly short?: boolean;
};

/** The heading over the pieces chosen so far, and the word's picture once it is a word. */
export const BuiltWordCard = memo(function BuiltWordCard({
  heading,
  text,
  emoji,
  short = false,
}: BuiltWordCardProps) {
  const word = short ? styles.shortWord : undefined;
  return (
    <View style={[styles.card, short && styles.shortCard]}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {/* The word and its picture side by side, so the card keeps its height as the word comes. */}
      <View style={styles.row}>
        <Text
          style={[styles.built, word]}
          testID="sound-blend-built"
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {text === '' ? '?' : text}
        </Text>
        {emoji ? <Picture emoji={emoji} side={short ? SHORT_WORD_LINE : WORD_LINE} /> : null}
      </View>
    </View>
  );
});

const WORD_LINE = 66;
const SHORT_WORD_LINE = 48;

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
  shortCard: { flexDirection: 'row', justifyContent: 'center', gap: space.md, padding: space.sm },
  shortWord: { fontSize: type.emojiMd, lineHeight: SHORT_WORD_LINE },
});
