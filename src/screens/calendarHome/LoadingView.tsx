/*
 * Centres a speech bubble over a large spinner on the home's background colour. It takes no props
 * and reads nothing from the store, so it can be drawn before any data is there.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colours, space, type, Text } from '@/ui';

/** What the home shows, silently, until the store has loaded. */
export function LoadingView() {
  return (
    <View style={styles.screen}>
      <Text style={styles.emoji}>💬</Text>
      <ActivityIndicator size="large" color={colours.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiXl },
});
