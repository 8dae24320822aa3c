/*
 * Draws a medal with a number as one button that opens the trophy shelf. It is memoised, so a
 * parent drawing again with the same count does not by itself draw it again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MARKS } from '@/pictures';
import { colours, fill, size, space, t, type, ui, PictureLine } from '@/ui';

import { useScreenNavigation } from '../shared/useScreenNavigation';

export type BadgeCountProps = {
  count: number;
};

/** How many badges the child holds, as a way to the trophy shelf; nothing before the first. */
export const BadgeCount = memo(function BadgeCount({ count }: BadgeCountProps) {
  const { open } = useScreenNavigation();
  const openTrophies = () => open('/trophies');
  // Comes after the hook, which must run on every render. At 0 there is no button at all, so
  // nothing empty can be tapped or read out.
  if (count <= 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fill(t(ui.badgesEarned), { count })}
      onPress={openTrophies}
      style={({ pressed }) => [styles.count, pressed && styles.pressed]}
    >
      <PictureLine emoji={MARKS.medal} fontSize={type.title} textStyle={styles.text}>
        {count}
      </PictureLine>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  count: {
    minHeight: size.touchMin,
    justifyContent: 'center',
    paddingHorizontal: space.md,
  },
  pressed: { transform: [{ scale: 0.94 }] },
  text: { fontWeight: '800', color: colours.ink },
});
