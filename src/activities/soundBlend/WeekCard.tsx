import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { WEEKDAY_LABELS } from '@/calendar';
import { colours, overline, size, space, t, type, ui, Text } from '@/ui';

import { LETTER_WIDTH } from '../printFace';
import type { WeekDay } from './useWeekRecords';

export type WeekCardProps = {
  /** The seven days, Monday first. */
  readonly days: readonly WeekDay[];
};

// A day shows its pair as stored, word or not; a day with one piece or none shows a dot.
function wordOf({ record }: WeekDay): string {
  return record?.onset && record.rime ? `${record.onset}${record.rime}` : '·';
}

/** A day's share of a narrow row: its word's letters, and room for its weekday letter at least. */
const dayShare = (word: string): number => Math.max(2, word.length);

export type WeekLayout = {
  readonly fontSize: number;
  /** Each day's share of the row's width. */
  readonly shares: readonly number[];
};

/**
 * How the days share the row so that every word fits: seven even columns at the body size where
 * there is room; in a narrow card (a phone on its side) each day takes room by its word's
 * letters, at a size they fit, so that no word is cut to "s…".
 */
export function weekLayout(rowWidth: number, words: readonly string[]): WeekLayout {
  const room = rowWidth - space.xs * (words.length - 1);
  const longest = Math.max(1, ...words.map((word) => word.length));
  const even = { fontSize: type.body, shares: words.map(() => 1) };
  if (room <= 0 || room / words.length >= longest * type.body * LETTER_WIDTH) return even;
  const shares = words.map(dayShare);
  const letters = shares.reduce((sum, share) => sum + share, 0);
  return { fontSize: Math.min(type.body, Math.floor(room / letters / LETTER_WIDTH)), shares };
}

/** "My word week": each weekday's letter over the pair built that day. */
export const WeekCard = memo(function WeekCard({ days }: WeekCardProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const { fontSize, shares } = weekLayout(rowWidth, days.map(wordOf));
  const measure = (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        {t(ui.myWordWeek)}
      </Text>
      <View style={styles.row} onLayout={measure}>
        {days.map((day, index) => (
          <View
            key={day.dateKey}
            style={[styles.column, { flex: shares[index] ?? 1 }]}
            testID={`sound-blend-week-${day.dateKey}`}
          >
            <Text style={[styles.letter, day.isToday && styles.todayLetter]}>
              {(WEEKDAY_LABELS[index] ?? '').charAt(0)}
            </Text>
            <Text style={[styles.word, { fontSize }]} numberOfLines={1} adjustsFontSizeToFit>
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
    gap: space.xs,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surfaceAlt,
  },
  heading: { ...overline, color: colours.inkSoft, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.xs },
  column: { alignItems: 'center', gap: space.xs },
  letter: { fontSize: type.body, fontWeight: '800', color: colours.inkSoft },
  todayLetter: { color: colours.primaryDark },
  word: { fontSize: type.body, fontWeight: '700', color: colours.ink },
});
