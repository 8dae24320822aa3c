/*
 * Shows one term as a bordered card between two arrows. It keeps no state: the parent picks the
 * term and owns the steps, so an arrow changes the card only when a new term comes back as a prop.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { TermWindow } from '@/calendar';
import { colours, size, space, t, type, ui, PictureLine, Text } from '@/ui';

import { ArrowBar } from './ArrowBar';
import { termSpeech } from './homeTexts';

export type TermBarProps = {
  /** Today's term, or the coming one in a holiday. */
  term: TermWindow;
  /**
   * MonthCalendar holds the step within the list, so going back from the first term shows and
   * speaks the first term again.
   */
  onPrevious: () => void;
  onNext: () => void;
};

/** Today's term in its colour, with arrows that jump to the month where a term starts. */
export const TermBar = memo(function TermBar({ term, onPrevious, onNext }: TermBarProps) {
  // Title and subtitle serve both the visible lines and the joined label; the spoken words come
  // from termSpeech instead.
  const title = t(term.plan.title);
  const subtitle = t(term.plan.subtitle);
  return (
    <ArrowBar
      previousLabel={t(ui.previousTerm)}
      nextLabel={t(ui.nextTerm)}
      onPrevious={onPrevious}
      onNext={onNext}
      label={`${title}. ${subtitle}`}
      spoken={termSpeech(term)}
      style={[styles.bar, { borderColor: term.plan.colour }]}
      middleStyle={styles.middle}
    >
      <PictureLine
        emoji={term.plan.emoji}
        fontSize={type.title}
        textStyle={styles.title}
        style={styles.titleLine}
        numberOfLines={1}
      >
        {title}
      </PictureLine>
      <Text style={styles.subtitle} numberOfLines={2}>
        {subtitle}
      </Text>
    </ArrowBar>
  );
});

/**
 * The border's colour belongs to the term's plan, so it is added at render.
 */
const styles = StyleSheet.create({
  bar: {
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  middle: { gap: space.xs },
  titleLine: { justifyContent: 'center' },
  title: { fontWeight: '800', color: colours.ink },
  subtitle: { fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
});
