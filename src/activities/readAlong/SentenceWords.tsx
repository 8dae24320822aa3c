import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MARKS } from '@/pictures';
import type { ReadWord } from '@/content';
import { colours, size, space, Text, CardFace } from '@/ui';

export type SentenceWordsProps = {
  readonly words: readonly ReadWord[];
  readonly fontSize: number;
  readonly nameOf: (word: ReadWord) => string;
  readonly onWord: (index: number) => void;
};

/**
 * A sentence in large print, each word a button: a dot under each letter sound of a word to
 * sound out, a line under each letter group, and a heart under a tricky word.
 */
export const SentenceWords = memo(function SentenceWords({
  words,
  fontSize,
  nameOf,
  onWord,
}: SentenceWordsProps) {
  return (
    <View style={styles.sentence} testID="read-along-sentence">
      {words.map((word, index) => (
        <Pressable
          key={`${index}-${word.text}`}
          accessibilityRole="button"
          accessibilityLabel={nameOf(word)}
          onPress={() => onWord(index)}
          style={({ pressed }) => [
            styles.word,
            word.tricky && styles.tricky,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.text, { fontSize, lineHeight: Math.round(fontSize * 1.25) }]}>
            {word.text}
          </Text>
          <View style={styles.marks}>
            {word.tricky ? (
              <CardFace face={MARKS.favourite} size={HEART} />
            ) : (
              word.graphemes.map((grapheme, at) => (
                <View
                  key={`${at}-${grapheme}`}
                  style={grapheme.length > 1 ? styles.line : styles.dot}
                />
              ))
            )}
          </View>
        </Pressable>
      ))}
    </View>
  );
});

const DOT = 10;
/** The font size whose line a tricky word's heart takes. */
const HEART = 12;

const styles = StyleSheet.create({
  sentence: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: space.sm,
    rowGap: space.md,
  },
  word: {
    alignItems: 'center',
    minHeight: size.touchMin * 0.75,
    // A one-letter word ("a", "I") is as wide as it is tall, a finger's target like the rest.
    minWidth: size.touchMin * 0.75,
    paddingHorizontal: space.xs,
    paddingBottom: space.xs,
    borderRadius: size.radius / 2,
  },
  tricky: { backgroundColor: colours.doneTint },
  pressed: { backgroundColor: colours.selectedTint },
  text: { color: colours.ink, fontWeight: '700' },
  marks: { flexDirection: 'row', alignItems: 'center', gap: DOT / 2, minHeight: 16 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colours.blue },
  line: { width: DOT * 2.4, height: DOT / 2, borderRadius: DOT / 4, backgroundColor: colours.blue },
});
