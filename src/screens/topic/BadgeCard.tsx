import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Badge } from '@/content';
import { colours, fill, size, space, t, type, ui, Text, CardFace } from '@/ui';

export type BadgeCardProps = {
  readonly badge: Badge;
  readonly earned: boolean;
  /** How many lessons the topic has, all of which win the badge. */
  readonly lessonTotal: number;
};

const UNEARNED_OPACITY = 0.3;

/** A Star Challenge is one lesson: "Finish all 1 lessons" is no sentence to read to a child. */
export function howToWin(lessonTotal: number): string {
  return lessonTotal === 1
    ? t(ui.winWithTheLesson)
    : fill(t(ui.winWithAllLessons), { count: lessonTotal });
}

/** A topic's badge: faded with how to win it, then bright and gold once it is won. */
export const BadgeCard = memo(function BadgeCard({ badge, earned, lessonTotal }: BadgeCardProps) {
  const hint = earned ? t(ui.badgeWonHint) : howToWin(lessonTotal);
  return (
    <View
      style={[styles.card, earned ? styles.earned : styles.open]}
      testID={earned ? 'badge-card-earned' : 'badge-card'}
    >
      <View style={!earned && styles.faded} testID="badge-picture">
        <CardFace face={badge.emoji} size={type.emojiLg} />
      </View>
      <View style={styles.words}>
        <Text style={styles.title}>{t(badge.title)}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderRadius: size.radiusLg,
  },
  earned: { borderColor: colours.star, backgroundColor: colours.doneTint },
  open: { borderColor: colours.border, backgroundColor: colours.surface },
  faded: { opacity: UNEARNED_OPACITY },
  words: { flex: 1, gap: space.xs },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  hint: { fontSize: type.body, fontWeight: '600', color: colours.inkSoft },
});
