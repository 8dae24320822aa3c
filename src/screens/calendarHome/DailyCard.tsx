import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DailyRhythmOutline } from '@/content';
import { MARKS } from '@/pictures';
import { colours, inkOn, space, t, type, ui, CardFace, Text } from '@/ui';

import { RowCard } from '../shared/RowCard';

export type DailyCardProps = {
  rhythm: DailyRhythmOutline;
  done: boolean;
  /** Words shown in the square in place of the rhythm's picture (today's built word, say). */
  summaryEmoji?: string;
  onPress: () => void;
};

const UNDONE_STAR_OPACITY = 0.2;

/** One of the day's cards, turned gold with a bright star once it is done today. */
export const DailyCard = memo(function DailyCard({
  rhythm,
  done,
  summaryEmoji,
  onPress,
}: DailyCardProps) {
  const title = t(rhythm.title);
  return (
    <RowCard
      accessibilityLabel={done ? `${title}. ${t(ui.doneToday)}.` : title}
      onPress={onPress}
      borderColour={done ? colours.star : rhythm.colour}
      background={done ? colours.doneTint : undefined}
      squareColour={rhythm.colour}
      squareContent={
        summaryEmoji ? (
          // A built word can be wider than the square, so it shrinks to fit inside a small margin.
          <Text
            style={[styles.word, { color: inkOn(rhythm.colour) }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {summaryEmoji}
          </Text>
        ) : (
          // The card's own picture is as large as the subject tile's.
          rhythm.emoji
        )
      }
      end={
        <View style={!done && styles.starDim}>
          <CardFace face={MARKS.star} size={type.emojiSm} />
        </View>
      }
    >
      {/* Whole, in as many lines as a narrow card needs. */}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{t(rhythm.subtitle)}</Text>
    </RowCard>
  );
});

const styles = StyleSheet.create({
  word: {
    fontSize: type.emojiSm,
    fontWeight: '800',
    paddingHorizontal: space.xs,
  },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.body, color: colours.inkSoft },
  starDim: { opacity: UNDONE_STAR_OPACITY },
});
