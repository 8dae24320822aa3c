import { Pressable, StyleSheet } from 'react-native';

import type { Child } from '@/storage';
import { colours, size, space, type, PictureLine } from '@/ui';

import { avatarOf, childLabel } from '../shared/avatars';

/** Whose calendar is on show, with their picture; a tap goes back to "Who is learning today?". */
export function WhoseCalendar({ child, onPress }: { child: Child; onPress: () => void }) {
  const label = `${childLabel(child)}'s calendar`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}. Who is learning?`}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      {/* The picture and the name say whose it is on a small screen; the full words are heard. */}
      <PictureLine
        emoji={avatarOf(child).emoji}
        fontSize={type.body}
        textStyle={styles.text}
        numberOfLines={1}
      >
        {childLabel(child)}
      </PictureLine>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    minHeight: size.touchCompact,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    borderRadius: size.radiusPill,
    borderWidth: 2,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  pressed: { opacity: 0.7 },
  text: { fontWeight: '700', color: colours.ink },
});
