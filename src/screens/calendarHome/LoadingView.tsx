/*
 * Fills the screen with a centred picture and a spinner, taking no props and reading nothing from
 * the store itself, so it can be drawn before any data is there.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MARKS } from '@/pictures';
import { colours, space, type, CardFace } from '@/ui';

/** What the home shows, silently, until the store has loaded. */
export function LoadingView() {
  return (
    <View style={styles.screen}>
      <CardFace face={MARKS.waiting} size={type.emojiXl} />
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
});
