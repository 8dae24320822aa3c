import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TermWindow } from '@/calendar';
import { colours, size, space, t, type, ui, useFeedback, RoundButton, Text } from '@/ui';

import { ARROW_DIAMETER } from './homeLayout';
import { termSpeech } from './homeTexts';

export type TermBarProps = {
  /** Today's term, or the coming one in a holiday. */
  term: TermWindow;
  onPrevious: () => void;
  onNext: () => void;
};

/** Today's term in its colour, with arrows that jump to the month where a term starts. */
export const TermBar = memo(function TermBar({ term, onPrevious, onNext }: TermBarProps) {
  const { speakLabel } = useFeedback();
  const title = t(term.plan.title);
  const subtitle = t(term.plan.subtitle);
  return (
    <View style={[styles.bar, { borderColor: term.plan.colour }]}>
      <RoundButton
        emoji="◀️"
        label={t(ui.previousTerm)}
        diameter={ARROW_DIAMETER}
        onPress={onPrevious}
      />
      <Pressable
        accessibilityRole="header"
        accessibilityLabel={`${title}. ${subtitle}`}
        onPress={() => speakLabel(termSpeech(term))}
        style={styles.middle}
      >
        <Text style={styles.title} numberOfLines={1}>
          {`${term.plan.emoji} ${title}`}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
      </Pressable>
      <RoundButton emoji="▶️" label={t(ui.nextTerm)} diameter={ARROW_DIAMETER} onPress={onNext} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  middle: { flex: 1, alignItems: 'center', gap: space.xs },
  title: { fontSize: type.title, fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
});
