import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colours, space, t, type, ui, useFeedback, RoundButton, Text } from '@/ui';

import { ARROW_DIAMETER } from './homeLayout';

export type MonthBarProps = {
  /** The month name and year, as shown and spoken: "March 2026". */
  label: string;
  onPrevious: () => void;
  onNext: () => void;
};

/** The arrows that page through the months, around the shown month's name. */
export const MonthBar = memo(function MonthBar({ label, onPrevious, onNext }: MonthBarProps) {
  const { speakLabel } = useFeedback();
  return (
    <View style={styles.bar}>
      <RoundButton
        emoji="◀️"
        label={t(ui.previousMonth)}
        diameter={ARROW_DIAMETER}
        onPress={onPrevious}
      />
      <Pressable
        accessibilityRole="header"
        accessibilityLabel={label}
        onPress={() => speakLabel(label)}
        style={styles.middle}
      >
        <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </Text>
      </Pressable>
      <RoundButton emoji="▶️" label={t(ui.nextMonth)} diameter={ARROW_DIAMETER} onPress={onNext} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  middle: { flex: 1, alignItems: 'center' },
  label: { fontSize: type.title, fontWeight: '800', color: colours.ink },
});
