import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Completion, TopicGroup } from '@/calendar';
import { colours, space, t, type, Text, CardFace } from '@/ui';

import { RowCard } from '../shared/RowCard';
import { weekRangeText } from '../shared/weekRangeText';
import { MARKS } from '@/pictures';

export type TopicRowProps = {
  readonly group: TopicGroup;
  readonly progress: Completion;
  readonly earnedBadge: boolean;
  readonly onPress: () => void;
};

const DOT = 12;

/** The mark at the row's end: the badge once won, a star once all is done, else a go-on arrow. */
function endMark({ topic }: TopicGroup, progress: Completion, earnedBadge: boolean): ReactNode {
  if (earnedBadge && topic.badge.emoji !== '') {
    return <CardFace face={topic.badge.emoji} size={type.emojiSm} />;
  }
  return earnedBadge || progress.complete ? MARKS.star : MARKS.open;
}

/**
 * One topic of a subject: its emoji, title and weeks, and a dot per lesson. The dots count the
 * lessons done rather than mark which ones, so they fill from the left.
 */
export const TopicRow = memo(function TopicRow({
  group,
  progress,
  earnedBadge,
  onPress,
}: TopicRowProps) {
  const { topic } = group;
  const title = t(topic.title);
  return (
    <RowCard
      accessibilityLabel={`${title}. ${progress.done} of ${progress.total} done.`}
      onPress={onPress}
      borderColour={topic.colour}
      squareColour={topic.colour}
      squareContent={<CardFace face={topic.emoji} size={type.emojiMd} />}
      end={endMark(group, progress, earnedBadge)}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.weeks}>{weekRangeText(topic)}</Text>
      <View style={styles.dots}>
        {group.lessons.map((lesson, index) => {
          const lit = index < progress.done;
          return (
            <View
              key={lesson._id}
              testID={lit ? 'lesson-dot-done' : 'lesson-dot'}
              style={[styles.dot, { backgroundColor: lit ? topic.colour : colours.starEmpty }]}
            />
          );
        })}
      </View>
    </RowCard>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  weeks: { fontSize: type.body, fontWeight: '600', color: colours.inkSoft },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, paddingTop: space.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
