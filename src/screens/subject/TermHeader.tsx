/*
 * Draws the band that heads a term's topics from a plan and a flag its caller works out. The
 * plan's texts are translated once and serve both the visible lines and the spoken label. Being
 * memoised, it is skipped when its parent redraws with the same plan object and flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MARKS } from '@/pictures';
import type { TermPlan } from '@/calendar';
import { inkOn, shadow, size, space, t, type, Text, CardFace } from '@/ui';

export type TermHeaderProps = {
  readonly plan: TermPlan;
  /** Every lesson of the subject in this term is done. */
  readonly complete: boolean;
};

/** A term's band in its own colour above the term's topics, with a star once all are done. */
export const TermHeader = memo(function TermHeader({ plan, complete }: TermHeaderProps) {
  const title = t(plan.title);
  const subtitle = t(plan.subtitle);
  // The background differs with the plan, so the text colour is derived from it here and laid over
  // both text styles.
  const ink = { color: inkOn(plan.colour) };
  return (
    <View
      style={[styles.band, { backgroundColor: plan.colour }]}
      accessible
      accessibilityRole="header"
      accessibilityLabel={`${title}. ${subtitle}`}
    >
      <CardFace face={plan.emoji} size={type.emojiSm} />
      <View style={styles.words}>
        <Text style={[styles.title, ink]}>{title}</Text>
        <Text style={[styles.subtitle, ink]} numberOfLines={2}>
          {subtitle}
        </Text>
      </View>
      {complete ? (
        <View testID="term-complete">
          <CardFace face={MARKS.star} size={type.emojiSm} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The words take the width left over, which keeps the star at the band's far end.
 */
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
  words: { flex: 1, gap: 2 },
  title: { fontSize: type.title, fontWeight: '800' },
  subtitle: { fontSize: type.body, fontWeight: '600' },
});
