import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressDots } from '@/activities';
import { RoundButton, space, t, ui } from '@/ui';

export type TopBarProps = {
  readonly total: number;
  readonly current: number;
  readonly onHome: () => void;
  readonly onHearAgain: () => void;
};

/** Home on the left, the steps of what is being played in the middle, the replay on the right. */
export const TopBar = memo(function TopBar({ total, current, onHome, onHearAgain }: TopBarProps) {
  return (
    <View style={styles.bar}>
      <RoundButton emoji="🏠" label={t(ui.home)} onPress={onHome} />
      <View style={styles.dots}>
        <ProgressDots total={total} current={current} />
      </View>
      <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={onHearAgain} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.sm },
  dots: { flex: 1, alignItems: 'center' },
});
