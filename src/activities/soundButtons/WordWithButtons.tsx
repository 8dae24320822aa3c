import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MARKS } from '@/pictures';
import { colours, size, space, Text, CardFace } from '@/ui';

import { soundButtonName } from './buttonNames';

export type WordWithButtonsProps = {
  readonly graphemes: readonly string[];
  /** Which buttons the child has tapped, by place in the word. */
  readonly tapped: readonly boolean[];
  /** The room across and down for the whole word, its buttons and the bar. */
  readonly width: number;
  readonly height: number;
  readonly onSound: (index: number) => void;
  readonly onSweep: () => void;
  /** The name of the bar under the whole word, for the screen reader. */
  readonly sweepLabel: string;
};

const LETTER_MAX = 84;
const LETTER_LEAST = 40;
/** The letters' share of the room down: the dots and the bar take about as much again. */
const LETTER_HEIGHT_SHARE = 0.45;
/** The bar under the word takes a sweep along it as well as a tap: it holds the press that far off. */
const SWEEP_ROOM = { top: 60, bottom: 60, left: 400, right: 400 } as const;

/**
 * A word in large letters with a button under each letter or letter group: a dot under one letter,
 * a line under a group that makes one sound. Under them all, a bar to sweep along or tap.
 */
export const WordWithButtons = memo(function WordWithButtons({
  graphemes,
  tapped,
  width,
  height,
  onSound,
  onSweep,
  sweepLabel,
}: WordWithButtonsProps) {
  const letters = graphemes.reduce((count, grapheme) => count + grapheme.length, 0);
  const letterSize = Math.max(
    LETTER_LEAST,
    Math.min(
      LETTER_MAX,
      Math.floor(height * LETTER_HEIGHT_SHARE),
      Math.floor((width - space.sm * graphemes.length) / Math.max(1, letters) / 0.62),
    ),
  );
  return (
    <View style={styles.word} testID="sound-buttons-word">
      <View style={styles.row}>
        {graphemes.map((grapheme, index) => (
          <Pressable
            key={`${index}-${grapheme}`}
            accessibilityRole="button"
            accessibilityLabel={soundButtonName(grapheme, index, graphemes)}
            onPress={() => onSound(index)}
            style={({ pressed }) => [styles.sound, pressed && styles.pressed]}
          >
            <Text style={[styles.letters, { fontSize: letterSize, lineHeight: letterSize * 1.2 }]}>
              {grapheme}
            </Text>
            <View
              testID={tapped[index] ? 'sound-button-tapped' : 'sound-button'}
              style={[
                grapheme.length > 1 ? styles.line : styles.dot,
                tapped[index] ? styles.markTapped : styles.markWaiting,
              ]}
            />
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={sweepLabel}
        onPress={onSweep}
        pressRetentionOffset={SWEEP_ROOM}
        style={({ pressed }) => [styles.sweep, pressed && styles.sweepPressed]}
      >
        <View style={styles.sweepLine} />
        <CardFace face={MARKS.next} size={ARROW} />
      </Pressable>
    </View>
  );
});

const DOT = 22;
/** The font size whose line the sweep's arrow takes. */
const ARROW = 28;
const SWEEP_HEIGHT = 48;

const styles = StyleSheet.create({
  word: { alignItems: 'center', gap: space.sm },
  row: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  sound: {
    alignItems: 'center',
    minWidth: size.touchMin * 0.75,
    minHeight: size.touchMin,
    paddingHorizontal: space.xs,
    borderRadius: size.radius,
    gap: space.xs,
    paddingBottom: space.sm,
  },
  pressed: { backgroundColor: colours.selectedTint },
  letters: { color: colours.ink, fontWeight: '700', textAlign: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  line: { alignSelf: 'stretch', minWidth: DOT * 2, height: DOT / 2, borderRadius: DOT / 4 },
  markWaiting: { backgroundColor: colours.blue },
  markTapped: { backgroundColor: colours.green },
  sweep: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    minHeight: SWEEP_HEIGHT,
    paddingHorizontal: space.md,
    borderRadius: size.radiusPill,
    backgroundColor: colours.surfaceAlt,
    gap: space.xs,
  },
  sweepPressed: { backgroundColor: colours.selectedTint },
  sweepLine: { flex: 1, height: 8, borderRadius: 4, backgroundColor: colours.primary },
});
