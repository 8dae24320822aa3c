import { StyleSheet, View } from 'react-native';

import { useProgress } from '@/store';
import { MARKS } from '@/pictures';
import { RoundButton, colours } from '@/ui';

import { useScreenNavigation } from '../shared/useScreenNavigation';
import { forGrownUps } from './doorText';
import { useCornerText } from './useCornerText';

/** Smaller than the child's own buttons, as it is not for the child, but a full finger wide. */
const DIAMETER = 48;
const MARK = 14;

/**
 * The small round way into the grown-ups' corner: a plain cog with no words a child would follow.
 * While saves keep failing it carries a small mark, seen by a parent and never spoken.
 */
export function GrownUpsButton() {
  const { savesFailing } = useProgress();
  const { open } = useScreenNavigation();
  const { text } = useCornerText();
  const openGate = () => open('/grown-ups');
  return (
    <View>
      <RoundButton
        emoji={MARKS.grownUps}
        label={text(forGrownUps)}
        diameter={DIAMETER}
        onPress={openGate}
      />
      {savesFailing ? (
        <View
          testID="saves-failing-mark"
          style={styles.mark}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: colours.rose,
    borderWidth: 2,
    borderColor: colours.surface,
  },
});
