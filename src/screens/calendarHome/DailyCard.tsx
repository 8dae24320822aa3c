import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DailyRhythm } from '@/content';
import { colours, size, space, t, type } from '@/ui';

export type DailyCardProps = {
  rhythm: DailyRhythm;
  done: boolean;
  /** Shown in the square in place of the rhythm's emoji (today's built word, say). */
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={done ? `${title}. Done today.` : title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: done ? colours.star : rhythm.colour },
        done && styles.done,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.square, { backgroundColor: rhythm.colour }]}>
        <Text style={styles.emoji} numberOfLines={1} adjustsFontSizeToFit>
          {summaryEmoji || rhythm.emoji}
        </Text>
      </View>
      <View style={styles.words}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {t(rhythm.subtitle)}
        </Text>
      </View>
      <Text style={[styles.star, !done && styles.starDim]}>⭐</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  done: { backgroundColor: colours.doneTint },
  pressed: { transform: [{ scale: 0.98 }] },
  square: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: size.radius,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.xs,
  },
  emoji: { fontSize: type.emojiSm, fontWeight: '800', color: colours.onColour },
  words: { flex: 1, gap: space.xs },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.body, color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  starDim: { opacity: UNDONE_STAR_OPACITY },
});
