/*
 * Lays out one lesson as a pressable card, with its picture on the lesson's own colour, its words
 * in the middle and a star at the end. The row keeps no state: the parent says whether the lesson
 * is done and what a press does. A challenge lesson gets a trophy tag above its title.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARKS } from '@/pictures';
import type { LessonOutline } from '@/content';
import { colours, t, type, ui, Text, CardFace, PictureLine } from '@/ui';

import { RowCard } from '../shared/RowCard';

export type LessonRowProps = {
  readonly lesson: LessonOutline;
  readonly done: boolean;
  /**
   * Counts in memo's comparison, so a new function on each parent render redraws the row even when
   * the lesson is unchanged.
   */
  readonly onPress: () => void;
  /** The lesson's day, as in "3 March"; none for a lesson on no day. */
  readonly caption?: string;
};

/**
 * The star is dimmed, not removed, so the row's layout stays the same when a lesson is finished.
 */
const UNDONE_STAR_OPACITY = 0.2;

/** One lesson of a topic: its emoji and title, its day, and a star that lights once it is done. */
export const LessonRow = memo(function LessonRow({
  lesson,
  done,
  onPress,
  caption,
}: LessonRowProps) {
  // Resolved once for both uses: the visible title is cut at two lines, while the accessibility
  // label keeps it whole.
  const title = t(lesson.title);
  return (
    <RowCard
      accessibilityLabel={title}
      onPress={onPress}
      borderColour={lesson.colour}
      squareColour={lesson.colour}
      squareContent={<CardFace face={lesson.emoji} size={type.emojiMd} />}
      end={
        <View style={!done && styles.starDim} testID={done ? 'star-done' : 'star'}>
          <CardFace face={MARKS.star} size={type.emojiSm} />
        </View>
      }
    >
      {lesson.kind === 'challenge' ? (
        <PictureLine emoji={MARKS.trophy} fontSize={type.caption} textStyle={styles.tag}>
          {t(ui.starChallenge)}
        </PictureLine>
      ) : null}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </RowCard>
  );
});

const styles = StyleSheet.create({
  tag: {
    fontSize: type.caption,
    fontWeight: '800',
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    color: colours.pink,
  },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  caption: { fontSize: type.body, fontWeight: '600', color: colours.inkSoft },
  starDim: { opacity: UNDONE_STAR_OPACITY },
});
