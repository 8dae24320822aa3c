import { memo, useDeferredValue, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEEKDAY_LABELS } from '@/calendar';
import { colours, size, type, Text } from '@/ui';

import { dayCellStyles } from './DayCell';
import { MonthPage, type MonthDays } from './MonthPage';
import { monthNumber, pageMonths, yearAndMonth } from './monthPages';

export type MonthGridProps = MonthDays & {
  /** The first day of the month on show. */
  month: Date;
  side: number;
};

/**
 * The weekday letters over the month on show. The months before and after it are kept built and
 * hidden, so that an arrow tap shows a month that is already there; the new neighbours are built
 * after the new month is on screen, as work that gives way to the next tap.
 */
export const MonthGrid = memo(function MonthGrid({
  month,
  side,
  lessonsByDay,
  isComplete,
  ...shared
}: MonthGridProps) {
  const shown = monthNumber(month);
  // None at first: the first month is drawn alone, and its neighbours follow.
  const settled = useDeferredValue<number | null>(shown, null);
  const pages = useMemo(() => pageMonths(shown, settled), [shown, settled]);
  const cellStyles = useMemo(() => dayCellStyles(side), [side]);
  // A finished lesson redraws the month on show at once and the hidden ones after it.
  const hiddenLessons = useDeferredValue(lessonsByDay);
  const hiddenComplete = useDeferredValue(isComplete);

  return (
    <View style={styles.grid}>
      <WeekdayRow side={side} />
      {pages.map((held, page) =>
        held === undefined ? null : (
          <MonthPage
            key={page}
            {...yearAndMonth(held)}
            hidden={held !== shown}
            cellStyles={cellStyles}
            side={side}
            lessonsByDay={held === shown ? lessonsByDay : hiddenLessons}
            isComplete={held === shown ? isComplete : hiddenComplete}
            {...shared}
          />
        ),
      )}
    </View>
  );
});

/** The weekday letters over the columns, Monday first; the same for every month. */
const WeekdayRow = memo(function WeekdayRow({ side }: { side: number }) {
  const weekdayStyle = useMemo(() => [styles.weekday, { width: side }], [side]);
  return (
    <View style={styles.row}>
      {WEEKDAY_LABELS.map((label, index) => (
        <Text key={index} style={weekdayStyle}>
          {label.charAt(0)}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { gap: size.dayGap, alignSelf: 'center' },
  row: { flexDirection: 'row', gap: size.dayGap },
  weekday: {
    textAlign: 'center',
    fontSize: type.body,
    fontWeight: '800',
    color: colours.inkSoft,
  },
});
