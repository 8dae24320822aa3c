import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { space, useFeedback, RoundButton } from '@/ui';

import { ARROW_DIAMETER } from './homeLayout';
import { MARKS } from '@/pictures';

export type ArrowBarProps = {
  readonly previousLabel: string;
  readonly nextLabel: string;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  /** The middle's name, as a header. */
  readonly label: string;
  /** What a tap on the middle says. */
  readonly spoken: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly middleStyle?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

// An arrow's props stay the same while what lies between the arrows changes.
const Arrow = memo(RoundButton);

/** A back and a forward arrow around a middle that names what is shown and says it when tapped. */
export function ArrowBar({
  previousLabel,
  nextLabel,
  onPrevious,
  onNext,
  label,
  spoken,
  style,
  middleStyle,
  children,
}: ArrowBarProps) {
  const { speakLabel } = useFeedback();
  return (
    <View style={[styles.bar, style]}>
      <Arrow
        emoji={MARKS.back}
        label={previousLabel}
        diameter={ARROW_DIAMETER}
        onPress={onPrevious}
      />
      <Pressable
        accessibilityRole="header"
        accessibilityLabel={label}
        onPress={() => speakLabel(spoken)}
        style={[styles.middle, middleStyle]}
      >
        {children}
      </Pressable>
      <Arrow emoji={MARKS.open} label={nextLabel} diameter={ARROW_DIAMETER} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  middle: { flex: 1, alignItems: 'center' },
});
