import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEEKDAY_LABELS, isSameDay, monthMatrix, toDateKey, type ScheduleEntry } from '@/calendar';
import { colours, space, type, Text } from '@/ui';

import { DayCell, dayCellStyles } from './DayCell';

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

/**
 * The weekday letters over the month's weeks, Monday first, one square per day. The squares are
 * kept by their place in the grid and take only plain values, so paging to another month updates
 * the squares in place and leaves alone those that look the same.
 */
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
  const cellStyles = useMemo(() => dayCellStyles(side), [side]);
  const weekdayStyle = useMemo(() => [styles.weekday, { width: side }], [side]);

  return (
    <View style={styles.grid}>
      <View style={styles.row}>
        {WEEKDAY_LABELS.map((label, index) => (
          <Text key={index} style={weekdayStyle}>
            {label.charAt(0)}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.row} testID="week">
          {week.map((day, column) => {
            if (day === undefined) {
              return <DayCell key={column} cellStyles={cellStyles} />;
            }
            const entries = lessonsByDay.get(toDateKey(day));
            const first = entries?.[0];
            const open = entries?.find((entry) => !isComplete(entry.lesson._id));
            return (
              <DayCell
                key={column}
                cellStyles={cellStyles}
                time={day.getTime()}
                title={first?.lesson.title}
                emoji={first?.lesson.emoji}
                colour={first?.lesson.colour}
                more={entries ? entries.length - 1 : 0}
                isToday={isSameDay(day, today)}
                allDone={first !== undefined && open === undefined}
                missed={open !== undefined && day.getTime() < today.getTime()}
                targetLessonId={(open ?? first)?.lesson._id}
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
