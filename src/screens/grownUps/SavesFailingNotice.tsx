import { StyleSheet } from 'react-native';

import { useApp } from '@/store';
import { colours, size, space, t, type, Text } from '@/ui';

import { adult } from './grownUpsTexts';

/** The warning that progress is not reaching storage; shown only while that is so. */
export function SavesFailingNotice() {
  const { savesFailing } = useApp();
  if (!savesFailing) return null;
  return (
    <Text style={styles.notice} accessibilityRole="alert">
      {t(adult.savesFailing)}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    padding: space.md,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.ink,
    backgroundColor: colours.nudgeTint,
    fontSize: type.body,
    fontWeight: '700',
    color: colours.ink,
  },
});
