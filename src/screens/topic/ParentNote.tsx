/*
 * Draws a card with a heading, the topic's note and one line of study areas. The language read
 * from the corner hook is passed on to each lookup, so heading, note and area names follow the
 * same choice.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Topic } from '@/content';
import { colours, size, space, t, type, Text } from '@/ui';

import { useCornerText } from '../grownUps/useCornerText';
import { NOTE_HEADING, studyAreaName } from './studyAreaName';

export type ParentNoteProps = {
  readonly topic: Topic;
};

/**
 * What the topic teaches, for the grown-up sitting with the child, and the areas it works on, in
 * the language the grown-ups chose in their corner.
 */
export const ParentNote = memo(function ParentNote({ topic }: ParentNoteProps) {
  // Memo compares only `topic`, so a change of language has to reach the card through this hook.
  const { language, text } = useCornerText();
  // Names keep the order of `topic.studyAreas`; two areas are joined with one dot between them,
  // and a single area shows none.
  const areas = topic.studyAreas.map((area) => studyAreaName(area, language));
  return (
    <View style={styles.card} testID="parent-note">
      <Text style={styles.heading} accessibilityRole="header">
        {text(NOTE_HEADING)}
      </Text>
      <Text style={styles.note}>{t(topic.parentNote, language)}</Text>
      <Text style={styles.areas}>{areas.join(' · ')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    gap: space.sm,
    padding: space.lg,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surfaceAlt,
  },
  heading: {
    fontSize: type.caption,
    fontWeight: '800',
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    color: colours.inkSoft,
  },
  note: { fontSize: type.body, color: colours.ink, lineHeight: 22 },
  areas: { fontSize: type.body, fontWeight: '700', color: colours.inkSoft },
});
