/*
 * Draws one card per daily rhythm under a heading, from a list and a record that the parent
 * supplies; it holds no state of its own. The record decides both whether a card is done and which
 * emoji sums it up. A press opens the route built from that rhythm's id, so ids must be unique in
 * the list: they serve as React keys too.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DailyRhythmOutline } from '@/content';
import type { DailyRecord } from '@/storage';
import { colours, space, t, type, ui, Text } from '@/ui';

import { DailyCard } from './DailyCard';
import { isRhythmDone, wordOfToday } from './dailyMarks';
import { useScreenNavigation } from '../shared/useScreenNavigation';

export type EveryDayProps = {
  rhythms: readonly DailyRhythmOutline[];
  /** Today's record, which marks each card done. */
  record: DailyRecord;
};

/** The "Every day" heading and the day's cards, in the store's order. */
export const EveryDay = memo(function EveryDay({ rhythms, record }: EveryDayProps) {
  const { open } = useScreenNavigation();
  // Looked up once for the whole list; a rhythm with other marks than 'wordOfDay' gets undefined
  // instead.
  const word = wordOfToday(record);
  return (
    <View style={styles.section} testID="every-day">
      <Text style={styles.heading} accessibilityRole="header">
        {t(ui.everyDay)}
      </Text>
      {rhythms.map((rhythm) => (
        <DailyCard
          key={rhythm._id}
          rhythm={rhythm}
          done={isRhythmDone(rhythm.marks, record)}
          summaryEmoji={rhythm.marks === 'wordOfDay' ? word : undefined}
          onPress={() => open(`/daily/${rhythm._id}`)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: space.md },
  heading: { fontSize: type.title, fontWeight: '800', color: colours.ink },
});
