/*
 * Draws a row with the home button, the progress dots and the replay button, hands both presses
 * straight to its caller and keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressDots } from '@/activities';
import { RoundButton, size, space, t, ui } from '@/ui';

import { useShortWindow } from './useShortWindow';
import { MARKS } from '@/pictures';

/**
 * The memo compares these by identity, so a handler made anew on every render of the caller would
 * draw the bar again each time.
 */
export type TopBarProps = {
  readonly total: number;
  readonly current: number;
  readonly onHome: () => void;
  readonly onHearAgain: () => void;
};

/** Home on the left, the steps of what is being played in the middle, the replay on the right. */
export const TopBar = memo(function TopBar({ total, current, onHome, onHearAgain }: TopBarProps) {
  // The one diameter sizes both buttons and the bar's least height, so the whole row shrinks
  // together in a short window.
  const diameter = useShortWindow() ? size.touchCompact : size.touchMin;
  return (
    <View style={[styles.bar, { minHeight: diameter }]}>
      <RoundButton emoji={MARKS.home} label={t(ui.home)} onPress={onHome} diameter={diameter} />
      <View style={styles.dots}>
        <ProgressDots total={total} current={current} />
      </View>
      <RoundButton
        emoji={MARKS.hearAgain}
        label={t(ui.hearItAgain)}
        onPress={onHearAgain}
        diameter={diameter}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingTop: space.sm },
  dots: { flex: 1, alignItems: 'center' },
});
