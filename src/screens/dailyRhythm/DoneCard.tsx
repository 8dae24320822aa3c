/*
 * Draws the closing panel of a daily card and keeps no state of its own. DailyRun shows it in
 * place of the step button, once today's mark has been written and only if the screen is still
 * open.
 */
import { StyleSheet, View } from 'react-native';

import { BigButton, colours, size, space, t, type, ui, Text, CardFace } from '@/ui';
import { MARKS } from '@/pictures';

export type DoneCardProps = {
  /**
   * Called on the button's press; DailyRun passes its own `back`, so the card needs no knowledge
   * of navigation.
   */
  readonly onHome: () => void;
};

/** The end of a daily card: a star, "Done today", and the way back to the calendar. */
export function DoneCard({ onHome }: DoneCardProps) {
  return (
    <View style={styles.card} testID="daily-done">
      <CardFace face={MARKS.star} size={type.emojiLg} />
      <Text style={styles.text} accessibilityRole="header">
        {t(ui.doneToday)}
      </Text>
      <BigButton
        emoji={MARKS.home}
        label={t(ui.backToCalendar)}
        tone="happy"
        block
        onPress={onHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderColor: colours.star,
    borderRadius: size.radiusLg,
    backgroundColor: colours.doneTint,
  },
  text: { fontSize: type.title, fontWeight: '800', color: colours.ink, textAlign: 'center' },
});
