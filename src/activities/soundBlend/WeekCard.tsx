import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEEKDAY_LABELS } from '@/calendar';
import { colours, size, space, t, type, ui, Text } from '@/ui';

import type { WeekDay } from './useWeekRecords';

export type WeekCardProps = {
  /** The seven days, Monday first. */
  readonly days: readonly WeekDay[];
};

// A day shows its pair as stored, word or not; a day with one piece or none shows a dot.
function wordOf({ record }: WeekDay): string {
  return record?.onset && record.rime ? `${record.onset}${record.rime}` : '·';
}

/** "My word week": each weekday's letter over the pair built that day. */
export const WeekCard = memo(function WeekCard({ days }: WeekCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        {t(ui.myWordWeek)}
      </Text>
      <View style={styles.row}>
        {days.map((day, index) => (
          <View key={day.dateKey} style={styles.column} testID={`sound-blend-week-${day.dateKey}`}>
            <Text style={[styles.letter, day.isToday && styles.todayLetter]}>
              {(WEEKDAY_LABELS[index] ?? '').charAt(0)}
            </Text>
            <Text style={styles.word} numberOfLines={1} adjustsFontSizeToFit>
              {wordOf(day)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    gap: space.sm,
    padding: space.md,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surfaceAlt,
  },
  heading: {
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.inkSoft,
    textTransform: 'uppercase',
    letterSpacing: 1,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.xs },
  column: { flex: 1, alignItems: 'center', gap: space.xs },
  letter: { fontSize: type.body, fontWeight: '800', color: colours.inkSoft },
  todayLetter: { color: colours.primaryDark },
  word: { fontSize: type.body, fontWeight: '700', color: colours.ink },
});
