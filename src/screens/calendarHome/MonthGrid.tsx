import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEEKDAY_LABELS, isSameDay, monthMatrix, toDateKey, type ScheduleEntry } from '@/calendar';
import { colours, space, type, Text } from '@/ui';

import { DayCell } from './DayCell';

export type MonthGridProps = {
  /** The first day of the month on show. */
  month: Date;
  side: number;
  /** The start of today: an open lesson on a day before it was missed. */
  today: Date;
  lessonsByDay: ReadonlyMap<string, readonly ScheduleEntry[]>;
  isComplete: (lessonId: string) => boolean;
  onOpenLesson: (lessonId: string) => void;
  onEmptyDay: (day: Date) => void;
};

const NO_ENTRIES: readonly ScheduleEntry[] = [];

/** The weekday letters over the month's weeks, Monday first, one square per day. */
export const MonthGrid = memo(function MonthGrid({
  month,
  side,
  today,
  lessonsByDay,
  isComplete,
  onOpenLesson,
  onEmptyDay,
}: MonthGridProps) {
  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  const weeks = useMemo(() => monthMatrix(year, monthIndex), [year, monthIndex]);
  const square = { width: side, height: side };

  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        {WEEKDAY_LABELS.map((label, index) => (
          <Text key={index} style={[styles.weekday, { width: side }]}>
            {label.charAt(0)}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.row} testID="week">
          {week.map((day, column) => {
            if (day === undefined) {
              return <View key={`blank-${column}`} style={square} testID="blank-day" />;
            }
            const key = toDateKey(day);
            const entries = lessonsByDay.get(key) ?? NO_ENTRIES;
            const open = entries.find((entry) => !isComplete(entry.lesson._id));
            return (
              <DayCell
                key={key}
                day={day}
                entries={entries}
                side={side}
                isToday={isSameDay(day, today)}
                allDone={entries.length > 0 && open === undefined}
                missed={open !== undefined && day.getTime() < today.getTime()}
                targetLessonId={(open ?? entries[0])?.lesson._id}
                onOpenLesson={onOpenLesson}
                onEmptyDay={onEmptyDay}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { gap: space.xs, alignSelf: 'center' },
  row: { flexDirection: 'row', gap: space.xs },
  weekday: {
    textAlign: 'center',
    fontSize: type.body,
    fontWeight: '800',
    color: colours.inkSoft,
  },
});
