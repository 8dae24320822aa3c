import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { fromDateKey, resolveTodaysLesson, termOn, type TodaysLesson } from '@/calendar';
import { useCatalogue, useProgress, useToday } from '@/store';
import { BigButton, colours, t, type, ui, Text } from '@/ui';

import { EveryDay } from './EveryDay';
import { HomeHeader } from './HomeHeader';
import { MonthCalendar } from './MonthCalendar';
import { MyLessons } from './MyLessons';
import { cellSideFor } from './homeLayout';
import { ScreenColumn } from '../shared/ScreenColumn';
import { useScreenNavigation } from '../shared/useScreenNavigation';

export type HomeBodyProps = {
  /** The start of the day the screen was first built on. */
  today: Date;
  onReplay: () => void;
};

/** What the lesson button calls the lesson it offers. */
function offerOf(suggestion: TodaysLesson): string {
  if (suggestion.missed) return t(ui.catchUp);
  return t(suggestion.isToday ? ui.todaysLesson : ui.nextLesson);
}

/** The ready home: greeting, lesson button, month calendar, term bar, daily cards, subjects. */
export function HomeBody({ today, onReplay }: HomeBodyProps) {
  const { schedule, schoolYear, subjectGroups, rhythms } = useCatalogue();
  const { isComplete, badges, classStart: classStartKey } = useProgress();
  const classStart = useMemo(
    () => (classStartKey === null ? undefined : fromDateKey(classStartKey)),
    [classStartKey],
  );
  const { today: record } = useToday();
  const { open } = useScreenNavigation();
  const openLesson = useCallback((lessonId: string) => open(`/lesson/${lessonId}`), [open]);
  const { width } = useWindowDimensions();
  const suggestion = useMemo(
    () => resolveTodaysLesson(schedule, today, isComplete, classStart),
    [schedule, today, isComplete, classStart],
  );
  const inHoliday = useMemo(() => termOn(schoolYear, today) === undefined, [schoolYear, today]);

  const lesson = suggestion?.entry.lesson;

  return (
    <ScreenColumn>
      <HomeHeader onReplay={onReplay} />
      {lesson !== undefined ? (
        <BigButton
          emoji={lesson.emoji}
          label={`${suggestion ? offerOf(suggestion) : t(ui.nextLesson)}: ${t(lesson.title)}`}
          onPress={() => openLesson(lesson._id)}
          block
        />
      ) : null}
      {inHoliday ? <Text style={styles.holiday}>{`🌴 ${t(ui.holiday)}`}</Text> : null}
      <MonthCalendar
        today={today}
        classStart={classStart}
        schoolYear={schoolYear}
        schedule={schedule}
        side={cellSideFor(width)}
        isComplete={isComplete}
        onOpenLesson={openLesson}
      />
      <EveryDay rhythms={rhythms} record={record} />
      <MyLessons subjectGroups={subjectGroups} isComplete={isComplete} badgeCount={badges.length} />
    </ScreenColumn>
  );
}

const styles = StyleSheet.create({
  holiday: { fontSize: type.body, fontWeight: '700', color: colours.inkSoft },
});
