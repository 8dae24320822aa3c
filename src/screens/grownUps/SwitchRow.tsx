import { Pressable, StyleSheet, View } from 'react-native';

import { colours, size, space, type, Text } from '@/ui';

import { ADULT_TOUCH } from './adultStyles';
import { adult } from './grownUpsTexts';
import { useCornerText } from './useCornerText';

export type SwitchRowProps = {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (on: boolean) => void;
  /** A line under the label. */
  readonly hint?: string;
};

const TRACK_WIDTH = 56;
/**
 * The track is 26 + 6 = 32 high, which is the thumb plus its padding of 3 above and below; change
 * the 6 and the padding together.
 */
const THUMB = 26;

/**
 * A labelled on/off switch: the whole row is the control, named by its label, with the switch role
 * and its checked state, so a screen reader says "Speech, switch, on".
 */
export function SwitchRow({ label, value, onChange, hint }: SwitchRowProps) {
  const { text } = useCornerText();
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={styles.row}
    >
      <View style={styles.words}>
        <Text style={styles.label}>{label}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      <View style={styles.control}>
        <View style={[styles.track, value && styles.trackOn]}>
          <View style={[styles.thumb, value && styles.thumbOn]} />
        </View>
        <Text style={styles.state}>{text(value ? adult.switchOn : adult.switchOff)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: ADULT_TOUCH, flexDirection: 'row', alignItems: 'center', gap: space.md },
  words: { flex: 1, gap: space.xs },
  label: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  hint: { fontSize: type.body, color: colours.inkSoft },
  track: {
    width: TRACK_WIDTH,
    height: THUMB + 6,
    borderRadius: size.radiusPill,
    padding: 3,
    backgroundColor: colours.inkSoft,
  },
  trackOn: { backgroundColor: colours.ink },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: colours.surface },
  thumbOn: { alignSelf: 'flex-end' },
  // The state's word under the track, so that a long one ("Kuvuliwe") stays whole and leaves
  // the label and its hint the row's width.
  control: { alignItems: 'center', gap: space.xs, flexShrink: 0 },
  state: { fontSize: type.body, fontWeight: '700', color: colours.ink },
});
