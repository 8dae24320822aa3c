/*
 * Gathers the catalogue, the child's progress and today's record from the store, works out which
 * lesson to offer, and arranges the home's sections in one column or two. Each section is built
 * once as an element and then placed by whichever layout applies, so both show the same content.
 * The lesson button and the calendar open lessons through one shared callback.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { fromDateKey, resolveTodaysLesson, termOn, type TodaysLesson } from '@/calendar';
import { useCatalogue, useProgress, useToday } from '@/store';
import { MARKS } from '@/pictures';
import { BigButton, colours, space, t, type, ui, PictureLine } from '@/ui';

import { EveryDay } from './EveryDay';
import { HomeHeader } from './HomeHeader';
import { MonthCalendar } from './MonthCalendar';
import { MyLessons } from './MyLessons';
import { homeLayoutFor } from './homeLayout';
import { ScreenColumn, ScreenColumns } from '../shared/ScreenColumn';
import { useScreenNavigation } from '../shared/useScreenNavigation';

export type HomeBodyProps = {
  /** The start of the day the screen was first built on. */
  today: Date;
  onReplay: () => void;
};

/** What the lesson button calls the lesson it offers. */
function offerOf(suggestion: TodaysLesson): string {
  // Missed is tested first, so a missed lesson is offered as catching up whatever isToday says.
  if (suggestion.missed) return t(ui.catchUp);
  return t(suggestion.isToday ? ui.todaysLesson : ui.nextLesson);
}

/**
 * The ready home: greeting, lesson button, month calendar, term bar, daily cards, subjects. In a
 * window held across, the month stands in a column of its own beside the rest, each scrolling on
 * its own.
 */
export function HomeBody({ today, onReplay }: HomeBodyProps) {
  const { schedule, schoolYear, subjectGroups, rhythms } = useCatalogue();
  const { isComplete, badges, classStart: classStartKey } = useProgress();
  // A null key becomes undefined, which is how the calendar's optional prop says there is no class
  // start. Memoised because a fresh Date on each render would rerun the suggestion and defeat
  // MonthCalendar's memo.
  const classStart = useMemo(
    () => (classStartKey === null ? undefined : fromDateKey(classStartKey)),
    [classStartKey],
  );
  // Renamed because `today` is already the date prop; this one is the day's record.
  const { today: record } = useToday();
  const { open } = useScreenNavigation();
  const openLesson = useCallback((lessonId: string) => open(`/lesson/${lessonId}`), [open]);
  const layout = homeLayoutFor(useWindowDimensions());
  const suggestion = useMemo(
    () => resolveTodaysLesson(schedule, today, isComplete, classStart),
    [schedule, today, isComplete, classStart],
  );
  // A date that falls in no term counts as holiday.
  const inHoliday = useMemo(() => termOn(schoolYear, today) === undefined, [schoolYear, today]);

  // Undefined when there is nothing to suggest, which leaves the lesson button out altogether.
  const lesson = suggestion?.entry.lesson;

  const header = <HomeHeader onReplay={onReplay} />;
  const lessonButton =
    lesson !== undefined ? (
      <BigButton
        emoji={lesson.emoji}
        label={`${suggestion ? offerOf(suggestion) : t(ui.nextLesson)}: ${t(lesson.title)}`}
        onPress={() => openLesson(lesson._id)}
        block
      />
    ) : null;
  const holiday = inHoliday ? (
    <PictureLine emoji={MARKS.holiday} fontSize={type.body} textStyle={styles.holiday}>
      {t(ui.holiday)}
    </PictureLine>
  ) : null;
  const month = (
    <MonthCalendar
      today={today}
      classStart={classStart}
      schoolYear={schoolYear}
      schedule={schedule}
      side={layout.side}
      isComplete={isComplete}
      onOpenLesson={openLesson}
    />
  );
  const everyDay = <EveryDay rhythms={rhythms} record={record} />;
  const myLessons = (
    <MyLessons subjectGroups={subjectGroups} isComplete={isComplete} badgeCount={badges.length} />
  );

  // The two layouts have different root components, so a switch between them mounts the sections
  // anew, and the calendar opens at today's month again.
  if (!layout.twoColumns) {
    return (
      <ScreenColumn>
        {header}
        {lessonButton}
        {holiday}
        {month}
        {everyDay}
        {myLessons}
      </ScreenColumn>
    );
  }
  return (
    <ScreenColumns
      first={<View style={styles.month}>{month}</View>}
      firstWidth={layout.monthWidth}
      firstTestID="home-month-column"
      second={
        <View style={styles.column}>
          {header}
          {lessonButton}
          {holiday}
          {everyDay}
          {myLessons}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  holiday: { fontWeight: '700', color: colours.inkSoft },
  // The month's arrows, days and term closer together, so that its weeks fit the height.
  month: { gap: space.xs },
  column: { gap: space.lg },
});
