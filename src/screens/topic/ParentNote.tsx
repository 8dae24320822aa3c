/*
 * Draws a fixed card from one topic: a heading written in place, the topic's note passed through
 * `t`, and its study area codes turned into names on a single line. It holds no state and takes no
 * taps.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Topic } from '@/content';
import { colours, size, space, t, type, Text } from '@/ui';

import { studyAreaName } from './studyAreaName';

export type ParentNoteProps = {
  readonly topic: Topic;
};

/** What the topic teaches, for the grown-up sitting with the child, and the areas it works on. */
export const ParentNote = memo(function ParentNote({ topic }: ParentNoteProps) {
  // Codes PHO and WRT come out as "Sounds · Writing", in the topic's own order; a code without a
  // name stands as itself.
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        For the grown-ups
      </Text>
      <Text style={styles.note}>{t(topic.parentNote)}</Text>
      <Text style={styles.areas}>{topic.studyAreas.map(studyAreaName).join(' · ')}</Text>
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
