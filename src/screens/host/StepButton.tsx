import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BigButton, colours, size, startBreathing, t, ui } from '@/ui';
import { MARKS } from '@/pictures';

export type StepButtonProps = {
  readonly isLast: boolean;
  /** The label after the last step: the screen's own finish. */
  readonly finishLabel: string;
  readonly onPress: () => void;
  /** The step has waited for it a while: it pulses gently, to be seen. */
  readonly calling?: boolean;
};

const PULSE_MS = 700;
const PULSE_SCALE = 1.08;
const HALO_OPACITY = 0.5;

/**
 * The main button under a finished step: on to the next one, or the screen's finish. A calling
 * button glows in slow, gentle breaths even where motion is reduced, as it is the one thing to
 * find; the glow moves and the button does not.
 */
export function StepButton({ isLast, finishLabel, onPress, calling = false }: StepButtonProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => (calling ? startBreathing(pulse, PULSE_MS) : undefined), [calling, pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, PULSE_SCALE] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [HALO_OPACITY, 0] });
  return (
    <View style={styles.stretch}>
      {/* The halo breathes out behind the button, which itself stays still under the finger. */}
      {calling ? (
        <Animated.View
          testID="step-button-calling"
          pointerEvents="none"
          style={[styles.halo, { opacity, transform: [{ scale }] }]}
        />
      ) : null}
      <BigButton
        emoji={isLast ? MARKS.party : MARKS.next}
        label={isLast ? finishLabel : t(ui.next)}
        tone="happy"
        block
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  halo: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: size.radiusPill,
    backgroundColor: colours.green,
  },
});
