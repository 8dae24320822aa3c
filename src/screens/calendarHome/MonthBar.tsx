import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colours, t, type, ui, Text } from '@/ui';

import { ArrowBar } from './ArrowBar';

export type MonthBarProps = {
  /** The month name and year, as shown and spoken: "March 2026". */
  label: string;
  onPrevious: () => void;
  onNext: () => void;
};

/** The arrows that page through the months, around the shown month's name. */
export const MonthBar = memo(function MonthBar({ label, onPrevious, onNext }: MonthBarProps) {
  return (
    <ArrowBar
      previousLabel={t(ui.previousMonth)}
      nextLabel={t(ui.nextMonth)}
      onPrevious={onPrevious}
      onNext={onNext}
      label={label}
      spoken={label}
    >
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </Text>
    </ArrowBar>
  );
});

const styles = StyleSheet.create({
  label: { fontSize: type.title, fontWeight: '800', color: colours.ink },
});
