import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { OWN_PICTURES, isPictureFace } from '@/pictures';
import { colours, shadow, space, startBreathing, type, useMotion, Text, Picture } from '@/ui';

export type MoveStageProps = {
  /** The step's picture, or the words of a read-along step. */
  readonly emoji: string;
  readonly label: string;
  /** Which step is on the stage: a new step starts the pulse afresh. */
  readonly step: number;
  readonly frozen: boolean;
  /** The stage's side: the room it has, up to its full size. */
  readonly diameter?: number;
};

/** The stage's full size; it breathes out past it by the pulse's share. */
export const STAGE = 168;
/** A picture's share of the stage's side: at full size, as large as the stage's largest text. */
const PICTURE_SHARE = 0.54;
const PULSE_MS = 900;
export const PULSE_SCALE = 1.16;

/**
 * The words of a read-along step would spill out of the circle at a picture's size, so they
 * shrink as the run of words grows (a bold letter is about 0.6 of the font size wide).
 */
function fontSizeFor(text: string): number {
  if (text.length <= 3) return type.emojiXl;
  if (text.length <= 4) return type.emojiLg;
  const longestWord = Math.max(...text.split(/\s+/).map((word) => word.length));
  if (text.length <= 12 && longestWord <= 7) return type.display;
  return type.title;
}

/** The round stage of the step in hand, breathing in and out while the child moves. */
export function MoveStage({ emoji, label, step, frozen, diameter = STAGE }: MoveStageProps) {
  const { motionDuration } = useMotion();
  const [pulse] = useState(() => new Animated.Value(0));

  // Every new step or freeze puts the stage back to its rest size before it pulses again.
  useEffect(() => {
    pulse.setValue(0);
    const duration = motionDuration(PULSE_MS);
    // A loop of zero-length moves would never yield, so reduced motion means no loop at all.
    if (frozen || duration === 0) return undefined;
    return startBreathing(pulse, duration);
  }, [pulse, step, frozen, motionDuration]);

  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, PULSE_SCALE] });
  const shown = frozen ? OWN_PICTURES.frozen : emoji;

  return (
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="move-stage"
      style={[
        styles.stage,
        frozen ? styles.frozen : styles.moving,
        { width: diameter, height: diameter, borderRadius: diameter / 2, transform: [{ scale }] },
      ]}
    >
      {isPictureFace(shown) ? (
        <Picture emoji={shown} side={Math.round(diameter * PICTURE_SHARE)} />
      ) : (
        <Text
          style={[styles.picture, { fontSize: fontSizeFor(shown) }]}
          numberOfLines={4}
          adjustsFontSizeToFit
        >
          {shown}
        </Text>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stage: {
    borderWidth: 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
    ...shadow.raised,
  },
  moving: { borderColor: colours.primary, backgroundColor: colours.surface },
  frozen: { borderColor: colours.blue, backgroundColor: colours.selectedTint },
  picture: { textAlign: 'center', color: colours.ink, fontWeight: '800' },
});
