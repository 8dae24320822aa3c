/*
 * Draws a boxed alert while `useProgress` reports failing saves, and nothing otherwise. It keeps
 * no state, so it comes and goes with that flag.
 */
import { StyleSheet } from 'react-native';

import { useProgress } from '@/store';
import { colours, size, space, type, Text } from '@/ui';

import { adult } from './grownUpsTexts';
import { useCornerText } from './useCornerText';

/** The warning that progress is not reaching storage; shown only while that is so. */
export function SavesFailingNotice() {
  const { savesFailing } = useProgress();
  const { text } = useCornerText();
  // Stays below both hooks, which must run on each render even when nothing is drawn.
  if (!savesFailing) return null;
  return (
    <Text style={styles.notice} accessibilityRole="alert">
      {text(adult.savesFailing)}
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
