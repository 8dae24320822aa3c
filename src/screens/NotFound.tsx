import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton, colours, space, stopSpeaking, t, type, ui } from '@/ui';

/** Leaves nothing beneath the calendar home, so Back cannot return to the missing page. */
function goHome() {
  stopSpeaking();
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
}

/** The page for a path, or a route id, that matches nothing. */
export function NotFound() {
  return (
    <View style={styles.screen}>
      <Text style={styles.emoji}>🧭</Text>
      <Text style={styles.text} accessibilityRole="header">
        That page is not here.
      </Text>
      <BigButton emoji="🏠" label={t(ui.home)} tone="happy" onPress={goHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xl,
    padding: space.lg,
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiXl },
  text: {
    fontSize: type.title,
    fontWeight: '800',
    color: colours.ink,
    textAlign: 'center',
  },
});
