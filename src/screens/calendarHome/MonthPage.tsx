import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSameDay, monthMatrix, toDateKey, type ScheduleEntry } from '@/calendar';
import { size } from '@/ui';

import { DayCell, type DayCellStyles } from './DayCell';

/** What every month's squares are drawn from and what their taps call. */
export type MonthDays = {
  /** The start of today: an open lesson on a day before it was missed. */
  today: Date;
  /** The day the child started with the class: an open lesson before it was skipped, not missed. */
  classStart?: Date;
  lessonsByDay: ReadonlyMap<string, readonly ScheduleEntry[]>;
  isComplete: (lessonId: string) => boolean;
  onOpenLesson: (lessonId: string) => void;
  onEmptyDay: (day: Date) => void;
};

type MonthWeeksProps = MonthDays & {
  /** The month's year and its index from 0 (January). */
  year: number;
  month: number;
  cellStyles: DayCellStyles;
};

export type MonthPageProps = MonthWeeksProps & {
  /** A page kept built beside the month on show: not drawn, not tappable, not read out. */
  hidden: boolean;
};

/**
 * One month's weeks, Monday first, one square per day. The squares are kept by their place in the
 * grid and take only plain values, so a page that moves to another month updates them in place
 * and leaves alone those that look the same.
 */
const MonthWeeks = memo(function MonthWeeks({
  year,
  month,
  cellStyles,
  today,
  classStart,
  lessonsByDay,
  isComplete,
  onOpenLesson,
  onEmptyDay,
}: MonthWeeksProps) {
  return monthMatrix(year, month).map((week, row) => (
    <View key={row} style={styles.row} testID="week">
      {week.map((day, column) => {
        if (day === undefined) {
          return <DayCell key={column} cellStyles={cellStyles} />;
        }
        const entries = lessonsByDay.get(toDateKey(day));
        const first = entries?.[0];
        const open = entries?.find((entry) => !isComplete(entry.lesson._id));
        const passed = open !== undefined && day.getTime() < today.getTime();
        const skipped = passed && classStart !== undefined && day.getTime() < classStart.getTime();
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
            missed={passed && !skipped}
            skipped={skipped}
            targetLessonId={(open ?? first)?.lesson._id}
            onOpenLesson={onOpenLesson}
            onEmptyDay={onEmptyDay}
          />
        );
      })}
    </View>
  ));
});

/**
 * A month of the grid, shown or kept hidden beside the one on show. Showing or hiding it changes
 * only its frame: its weeks are not drawn again.
 */
export const MonthPage = memo(function MonthPage({ hidden, ...weeks }: MonthPageProps) {
  return (
    <View style={hidden ? styles.hidden : styles.page} aria-hidden={hidden}>
      <MonthWeeks {...weeks} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { gap: size.dayGap },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', gap: size.dayGap },
});
