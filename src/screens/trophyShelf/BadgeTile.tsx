import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Badge } from '@/content';
import { colours, shadow, size, space, t, type, ui, useFeedback, Text } from '@/ui';

import { BrowsePicture } from '../shared/BrowsePicture';

export type BadgeTileProps = {
  readonly badge: Badge;
  readonly won: boolean;
};

const TILE_WIDTH = 104;
const TILE_MIN_HEIGHT = 118;

/** One badge on the shelf: bright with its emoji once won, locked and plain until then. */
export const BadgeTile = memo(function BadgeTile({ badge, won }: BadgeTileProps) {
  const { speakLabel } = useFeedback();
  const title = t(badge.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${t(won ? ui.badgeWon : ui.badgeNotWon)}`}
      onPress={() => speakLabel(`${title}. ${t(won ? ui.youWonThis : ui.notYet)}`)}
      style={({ pressed }) => [
        styles.tile,
        won ? styles.won : styles.locked,
        pressed && styles.pressed,
      ]}
      testID="shelf-badge"
    >
      {won ? (
        <BrowsePicture face={badge.emoji} size={type.emojiMd} />
      ) : (
        <Text style={styles.emoji}>🔒</Text>
      )}
      <Text style={[styles.title, !won && styles.lockedTitle]} numberOfLines={3}>
        {title}
      </Text>
    </Pressable>
  );
});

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
  // Locked reads as plain, not see-through, so its title keeps its contrast.
  locked: { borderColor: colours.border, backgroundColor: colours.surfaceAlt },
  lockedTitle: { color: colours.inkSoft },
  pressed: { transform: [{ scale: 0.96 }] },
  emoji: { fontSize: type.emojiMd },
  title: {
    fontSize: type.caption,
    fontWeight: '700',
    color: colours.ink,
    textAlign: 'center',
  },
});
