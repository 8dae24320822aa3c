import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Completion, SubjectGroup } from '@/calendar';
import { colours, size, space, t, type } from '@/ui';

export type SubjectTileProps = {
  group: SubjectGroup;
  progress: Completion;
  /** One flag per term, 1 to 4. */
  termsComplete: readonly boolean[];
  onPress: () => void;
};

const PIP = 26;

/** A subject's row: its emoji, title, a pip for each finished term, and a cup once all is done. */
export const SubjectTile = memo(function SubjectTile({
  group,
  progress,
  termsComplete,
  onPress,
}: SubjectTileProps) {
  const { subject } = group;
  const title = t(subject.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${progress.done} of ${progress.total} lessons done.`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: subject.colour },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.square, { backgroundColor: subject.colour }]}>
        <Text style={styles.emoji}>{subject.emoji}</Text>
      </View>
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.pips}>
          {termsComplete.map((complete, index) => (
            <View
              key={index}
              testID={complete ? 'term-pip-complete' : 'term-pip'}
              style={[
                styles.pip,
                { backgroundColor: complete ? subject.colour : colours.starEmpty },
              ]}
            >
              <Text style={[styles.pipNumber, complete ? styles.pipDone : styles.pipOpen]}>
                {index + 1}
              </Text>
            </View>
          ))}
        </View>
      </View>
      <Text style={styles.end}>{progress.complete ? '🏆' : '▶️'}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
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
  emoji: { fontSize: type.emojiMd },
  words: { flex: 1, gap: space.sm },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  pips: { flexDirection: 'row', gap: space.sm },
  pip: {
    width: PIP,
    height: PIP,
    borderRadius: PIP / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pipNumber: { fontSize: type.caption, fontWeight: '800' },
  pipDone: { color: colours.onColour },
  pipOpen: { color: colours.inkSoft },
  end: { fontSize: type.emojiSm },
});
