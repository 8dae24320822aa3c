import { StyleSheet, Text, View } from 'react-native';

import { BigButton, colours, space, t, type, ui } from '@/ui';

import { goBack } from './goBack';

export type MissingPageProps = {
  /** The one line that says what is not here. */
  readonly text: string;
};

/** Shown for a route id that names nothing to play; its one button leads back. */
export function MissingPage({ text }: MissingPageProps) {
  return (
    <View style={styles.centre}>
      <Text style={styles.emoji}>🧭</Text>
      <Text style={styles.text} accessibilityRole="header">
        {text}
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
