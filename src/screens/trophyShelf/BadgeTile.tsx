import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { MARKS } from '@/pictures';
import type { Badge } from '@/content';
import {
  colours,
  fill,
  shadow,
  size,
  space,
  startBreathing,
  t,
  type,
  ui,
  useFeedback,
  useMotion,
  Text,
  CardFace,
} from '@/ui';

import type { WinBy } from './buildShelf';

export type BadgeTileProps = {
  readonly badge: Badge;
  readonly won: boolean;
  readonly winBy: WinBy;
};

const TILE_WIDTH = 104;
const TILE_MIN_HEIGHT = 118;
const SPARKLE_MS = 1_200;

/** What wins the badge, in the words the child hears. */
export function winByText(winBy: WinBy): string {
  if (winBy.kind === 'topic') return fill(t(ui.winByTopic), { topic: t(winBy.title) });
  if (winBy.kind === 'lesson') return fill(t(ui.winByLesson), { lesson: t(winBy.title) });
  return t(ui.winByYear);
}

/**
 * One badge on the shelf: bright with its picture once won, with a sparkle; until then its own
 * picture faded, and a tap says what wins it.
 */
export const BadgeTile = memo(function BadgeTile({ badge, won, winBy }: BadgeTileProps) {
  const { speakLabel } = useFeedback();
  const title = t(badge.title);
  const said = won ? t(ui.youWonThis) : `${t(ui.notYet)} ${winByText(winBy)}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${t(won ? ui.badgeWon : ui.badgeNotWon)}`}
      onPress={() => speakLabel(`${title}. ${said}`)}
      style={({ pressed }) => [
        styles.tile,
        won ? styles.won : styles.locked,
        pressed && styles.pressed,
      ]}
      testID="shelf-badge"
    >
      <View style={won ? undefined : styles.faded} testID={won ? undefined : 'badge-faded'}>
        <CardFace face={badge.emoji} size={type.emojiMd} />
      </View>
      {won ? <Sparkle /> : null}
      <Text style={[styles.title, !won && styles.lockedTitle]} numberOfLines={3}>
        {title}
      </Text>
    </Pressable>
  );
});

/** The glint at the corner of a badge won, twinkling where motion is allowed. */
function Sparkle() {
  const { motionDuration } = useMotion();
  const [twinkle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const duration = motionDuration(SPARKLE_MS);
    return duration > 0 ? startBreathing(twinkle, duration) : undefined;
  }, [twinkle, motionDuration]);
  const opacity = twinkle.interpolate({ inputRange: [0, 1], outputRange: [1, 0.35] });
  return (
    <Animated.View style={[styles.sparkle, { opacity }]} testID="badge-sparkle">
      <CardFace face={MARKS.sparkle} size={type.body} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    minHeight: TILE_MIN_HEIGHT,
    alignItems: 'center',
    gap: space.xs,
    padding: space.sm,
    borderWidth: 3,
    borderRadius: size.radius,
  },
  won: {
    borderColor: colours.star,
    backgroundColor: colours.doneTint,
    ...shadow.card,
  },
  // Locked reads as plain, not see-through, so its title keeps its contrast; only the picture fades.
  locked: { borderColor: colours.border, backgroundColor: colours.surfaceAlt },
  faded: { opacity: 0.35 },
  lockedTitle: { color: colours.inkSoft },
  pressed: { transform: [{ scale: 0.96 }] },
  sparkle: { position: 'absolute', top: space.xs, right: space.xs },
  title: {
    fontSize: type.caption,
    fontWeight: '700',
    color: colours.ink,
    textAlign: 'center',
  },
});
