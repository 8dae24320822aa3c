import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TermPlan } from '@/calendar';
import { colours, shadow, size, space, t, type } from '@/ui';

export type TermHeaderProps = {
  readonly plan: TermPlan;
  /** Every lesson of the subject in this term is done. */
  readonly complete: boolean;
};

const SUBTITLE_OPACITY = 0.92;

/** A term's band in its own colour above the term's topics, with a star once all are done. */
export const TermHeader = memo(function TermHeader({ plan, complete }: TermHeaderProps) {
  const title = t(plan.title);
  const subtitle = t(plan.subtitle);
  return (
    <View
      style={[styles.band, { backgroundColor: plan.colour }]}
      accessible
      accessibilityRole="header"
      accessibilityLabel={`${title}. ${subtitle}`}
    >
      <Text style={styles.emoji}>{plan.emoji}</Text>
      <View style={styles.words}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
      </View>
      {complete ? (
        <Text style={styles.star} testID="term-complete">
          ⭐
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderRadius: size.radiusLg,
    ...shadow.card,
  },
  emoji: { fontSize: type.emojiSm },
  words: { flex: 1, gap: 2 },
  title: { fontSize: type.title, fontWeight: '800', color: colours.onColour },
  subtitle: {
    fontSize: type.body,
    fontWeight: '600',
    color: colours.onColour,
    opacity: SUBTITLE_OPACITY,
  },
  star: { fontSize: type.emojiSm },
});
