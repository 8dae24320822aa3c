import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSameDay, monthMatrix, toDateKey, type ScheduleEntry } from '@/calendar';
import { size } from '@/ui';

import { cellBox } from './cellParts';
import { DayCell, daySquare, type DayCellStyles } from './DayCell';
import { dayPressProps } from './dayPress';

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
  /** The width of a square, as `cellStyles` draws it. */
  side: number;
};

export type MonthPageProps = MonthWeeksProps & {
  /** A page kept built beside the month on show: not drawn, not tappable, not read out. */
  hidden: boolean;
};

/** What a day's square shows and what a tap on it opens. */
function dayLook(day: Date, days: MonthDays) {
  const { today, classStart, lessonsByDay, isComplete } = days;
  const entries = lessonsByDay.get(toDateKey(day));
  const first = entries?.[0];
  const open = entries?.find((entry) => !isComplete(entry.lesson._id));
  const passed = open !== undefined && day.getTime() < today.getTime();
  const skipped = passed && classStart !== undefined && day.getTime() < classStart.getTime();
  return {
    first,
    more: entries ? entries.length - 1 : 0,
    allDone: first !== undefined && open === undefined,
    missed: passed && !skipped,
    skipped,
    // The first lesson still open, or the first once all are done.
    target: (open ?? first)?.lesson._id,
  };
}

/**
 * One month's weeks, Monday first, one square per day. The squares are kept by their place in the
 * grid and take only plain values, so a page that moves to another month updates them in place
 * and leaves alone those that look the same. The page answers every tap on them with one handler.
 */
const MonthWeeks = memo(function MonthWeeks({
  year,
  month,
  cellStyles,
  side,
  ...days
}: MonthWeeksProps) {
  const weeks = monthMatrix(year, month);
  // The squares' opener reads the page's latest days, so it stays the same function and a square
  // that looks the same is not drawn again when a lesson elsewhere is finished.
  const latest = useRef(days);
  useLayoutEffect(() => {
    latest.current = days;
  });
  const openDay = useCallback((time: number) => {
    const day = new Date(time);
    const { target } = dayLook(day, latest.current);
    if (target !== undefined) latest.current.onOpenLesson(target);
    else latest.current.onEmptyDay(day);
  }, []);
  const press = dayPressProps(
    {
      ...daySquare(side),
      gap: size.dayGap,
      weeks: weeks.map((week) => week.map((day) => day?.getTime())),
    },
    openDay,
  );

  return (
    <View {...press} style={[styles.page, press.style]}>
      {weeks.map((week, row) =>
        cellBox(
          { key: row, style: styles.row, testID: 'week' },
          week.map((day, column) => {
            if (day === undefined) {
              return <DayCell key={column} cellStyles={cellStyles} />;
            }
            const look = dayLook(day, days);
            return (
              <DayCell
                key={column}
                cellStyles={cellStyles}
                time={day.getTime()}
                title={look.first?.lesson.title}
                emoji={look.first?.lesson.emoji}
                colour={look.first?.lesson.colour}
                more={look.more}
                isToday={isSameDay(day, days.today)}
                allDone={look.allDone}
                missed={look.missed}
                skipped={look.skipped}
                onOpen={openDay}
              />
            );
          }),
        ),
      )}
    </View>
  );
});

/**
 * A month of the grid, shown or kept hidden beside the one on show. Showing or hiding it changes
 * only its frame: its weeks are not drawn again.
 */
export const MonthPage = memo(function MonthPage({ hidden, ...weeks }: MonthPageProps) {
  return (
    <View style={hidden && styles.hidden} aria-hidden={hidden}>
      <MonthWeeks {...weeks} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { gap: size.dayGap },
  hidden: { display: 'none' },
  row: { flexDirection: 'row', gap: size.dayGap },
});
