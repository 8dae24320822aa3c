import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Lesson } from '@/content';
import { colours, size, space, t, type, ui } from '@/ui';

export type LessonRowProps = {
  readonly lesson: Lesson;
  readonly done: boolean;
  readonly onPress: () => void;
  /** The lesson's day, as in "3 March"; none for a lesson on no day. */
  readonly caption?: string;
};

const UNDONE_STAR_OPACITY = 0.2;

/** One lesson of a topic: its emoji and title, its day, and a star that lights once it is done. */
export const LessonRow = memo(function LessonRow({
  lesson,
  done,
  onPress,
  caption,
}: LessonRowProps) {
  const title = t(lesson.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: lesson.colour },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.square, { backgroundColor: lesson.colour }]}>
        <Text style={styles.emoji}>{lesson.emoji}</Text>
      </View>
      <View style={styles.words}>
        {lesson.kind === 'challenge' ? (
          <Text style={styles.tag}>{`🏆 ${t(ui.starChallenge)}`}</Text>
        ) : null}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
      <Text style={[styles.star, !done && styles.starDim]} testID={done ? 'star-done' : 'star'}>
        ⭐
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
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
  words: { flex: 1, gap: space.xs },
  tag: {
    fontSize: type.caption,
    fontWeight: '800',
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    color: colours.pink,
  },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  caption: { fontSize: type.body, fontWeight: '600', color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  starDim: { opacity: UNDONE_STAR_OPACITY },
});
