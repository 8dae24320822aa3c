import { StyleSheet, Text, View } from 'react-native';

import { BigButton, colours, space, t, type, ui } from '@/ui';

import { goBack } from './goBack';

/** Shown for a route id that names no lesson, or a lesson with nothing to play. */
export function LessonMissing() {
  return (
    <View style={styles.centre}>
      <Text style={styles.emoji}>🧭</Text>
      <Text style={styles.text} accessibilityRole="header">
        That lesson is not here.
      </Text>
      <BigButton emoji="🏠" label={t(ui.home)} tone="primary" onPress={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xl,
    padding: space.lg,
  },
  emoji: { fontSize: type.emojiXl },
  text: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
});
