/*
 * Shows the running check until its minute ends, then swaps to the number said right. The run's
 * result goes two ways: into local state, which switches the view, and to the shared checks, whose
 * answer later picks the line under the number. A check stopped early goes straight to `onClose`,
 * so it never reaches `add`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Clock, RandomSource } from '@/platform';
import { colours, space, type, Text } from '@/ui';

import { AdultButton } from '../AdultButton';
import { adultStyles } from '../adultStyles';
import { adult } from '../grownUpsTexts';
import { useCornerText } from '../useCornerText';
import { useSoundChecks, type SoundCheckResult } from './SoundChecks';
import { SoundCheckRun } from './SoundCheckRun';

export type SoundCheckFlowProps = {
  readonly sounds: readonly string[];
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly onClose: () => void;
};

/** The minute of the check, then what it came to, kept for the child as it ends. */
export function SoundCheckFlow({ sounds, clock, random, onClose }: SoundCheckFlowProps) {
  const { text } = useCornerText();
  const { add } = useSoundChecks();
  // Null means still running; 0 is a real result and must show the closing view.
  const [count, setCount] = useState<number | null>(null);
  const [kept, setKept] = useState<boolean | null>(null);
  const end = (result: SoundCheckResult) => {
    setCount(result.right);
    // Not waited for: the number shows at once, and `kept` stays null until storage answers. `add`
    // turns a failed write into false.
    void add(result).then(setKept);
  };
  if (count === null) {
    return (
      <SoundCheckRun sounds={sounds} clock={clock} random={random} onEnd={end} onStop={onClose} />
    );
  }
  return (
    <View style={styles.done}>
      <Text style={styles.count} accessibilityRole="header">
        {text(adult.perMinute, { count })}
      </Text>
      {kept === null ? null : (
        <Text style={adultStyles.body} accessibilityLiveRegion="polite">
          {text(kept ? adult.checkKept : adult.savesFailing)}
        </Text>
      )}
      <AdultButton label={text(adult.backToCorner)} onPress={onClose} strong />
    </View>
  );
}

const styles = StyleSheet.create({
  done: { gap: space.lg, padding: space.lg, alignItems: 'stretch' },
  count: { fontSize: type.display, fontWeight: '800', color: colours.ink, textAlign: 'center' },
});
