/*
 * Draws a week as a grid: a line of day letters, then a row for each habit with a star for a tick
 * and a dot otherwise. It holds no state, so what shows depends on the props alone. Letters and
 * marks are both laid out from the same list of days, whose index also completes the key looked up
 * in the ticks, so a column, its letter and its stored tick stay together.
 */
import { StyleSheet, View } from 'react-native';

import { WEEKDAY_LABELS } from '@/calendar';
import type { LabelledPicture } from '@/content';
import { colours, overline, size, space, type, Text, Picture } from '@/ui';
import { MARKS } from '@/pictures';

export type HabitWeekCardProps = {
  readonly habits: readonly LabelledPicture[];
  /** The week's ticks, keyed by habit id, ":" and the Monday-first day index. */
  readonly entries: Readonly<Record<string, boolean>>;
  /** Today's Monday-first day index. */
  readonly today: number;
  /** On a short screen the heading stands before the days' letters, on their line. */
  readonly short?: boolean;
};

/**
 * Built once, as the module loads. The index, not the letter, serves as key and lookup, because
 * two days may begin with the same letter.
 */
const DAYS = WEEKDAY_LABELS.map((label, index) => ({ index, letter: label.charAt(0) }));

/** Every habit's stars across the week, Monday to Sunday, today's letter picked out. */
export function HabitWeekCard({ habits, entries, today, short = false }: HabitWeekCardProps) {
  // Shared by the letters' row and the habits' rows: widening one alone would push the letters off
  // their columns. When short, the later width wins, 88 over 32; otherwise the false entry is
  // ignored.
  const first = [styles.first, short && styles.firstWide];
  const heading = (
    <Text style={styles.heading} accessibilityRole="header">
      My week
    </Text>
  );
  return (
    <View style={styles.card}>
      {short ? null : heading}
      <View style={styles.row}>
        <View style={first}>{short ? heading : null}</View>
        {DAYS.map(({ index, letter }) => (
          <Text
            key={index}
            testID={`week-day-${index}`}
            style={[styles.cell, styles.day, styles.letter, index === today && styles.today]}
          >
            {letter}
          </Text>
        ))}
      </View>
      {habits.map((habit) => (
        <View key={habit.id} style={styles.row}>
          <View style={[first, styles.emoji]}>
            <Picture emoji={habit.emoji} side={MARK_LINE} />
          </View>
          {DAYS.map(({ index }) => (
            <View
              key={index}
              testID={`week-${habit.id}-${index}`}
              style={[styles.cell, styles.mid]}
            >
              {entries[`${habit.id}:${index}`] === true ? (
                <Picture emoji={MARKS.star} side={MARK_LINE} />
              ) : (
                <Text style={styles.mark}>·</Text>
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const FIRST_CELL = 32;
/** Wide enough for the heading in the small capitals. */
const FIRST_CELL_HEADING = 88;
/**
 * Serves as the star's side and as the line height of the dot and the letters, so ticking a habit
 * does not change its row's height.
 */
const MARK_LINE = 15;

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surfaceAlt,
  },
  heading: { ...overline, color: colours.inkSoft },
  row: { flexDirection: 'row', alignItems: 'center' },
  first: { width: FIRST_CELL },
  firstWide: { width: FIRST_CELL_HEADING },
  emoji: { alignItems: 'center' },
  cell: { flex: 1 },
  day: { textAlign: 'center' },
  mid: { alignItems: 'center' },
  letter: {
    fontSize: type.caption,
    lineHeight: MARK_LINE,
    fontWeight: '800',
    color: colours.inkSoft,
  },
  today: { color: colours.primaryDark },
  mark: { fontSize: type.caption, lineHeight: MARK_LINE, color: colours.inkSoft },
});
