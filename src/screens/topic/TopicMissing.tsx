import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton, colours, space, t, type, ui } from '@/ui';

// Straight to the calendar: whatever lies beneath a missing topic is no way back into it.
const goHome = () => router.replace('/');

/** Shown for a route id that names no topic. */
export function TopicMissing() {
  return (
    <View style={styles.centre}>
      <Text style={styles.emoji}>🧭</Text>
      <Text style={styles.text} accessibilityRole="header">
        {t(ui.noLessonsYet)}
      </Text>
      <BigButton emoji="🏠" label={t(ui.home)} tone="primary" onPress={goHome} />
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
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiXl },
  text: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
});
