import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  groupByDate,
  resolveTodaysLesson,
  termForMonth,
  termOn,
  type TodaysLesson,
} from '@/calendar';
import { useApp } from '@/store';
import { BigButton, colours, space, speak, t, type, ui, Text } from '@/ui';

import { EveryDay } from './EveryDay';
import { HomeHeader } from './HomeHeader';
import { MonthBar } from './MonthBar';
import { MonthGrid } from './MonthGrid';
import { MyLessons } from './MyLessons';
import { TermBar } from './TermBar';
import { cellSideFor, columnWidthFor } from './homeLayout';
import { emptyDaySpeech, monthLabel, termSpeech } from './homeTexts';
import { useScreenNavigation } from '../shared/useScreenNavigation';

export type HomeBodyProps = {
  /** The start of the day the screen was first built on. */
  today: Date;
  onReplay: () => void;
};

function firstOfMonth(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), 1);
}

/** What the lesson button calls the lesson it offers. */
function offerOf(suggestion: TodaysLesson): string {
  if (suggestion.missed) return t(ui.catchUp);
  return t(suggestion.isToday ? ui.todaysLesson : ui.nextLesson);
}

/** The ready home: greeting, lesson button, month calendar, term bar, daily cards, subjects. */
export function HomeBody({ today, onReplay }: HomeBodyProps) {
  const {
    schedule,
    schoolYear,
    subjectGroups,
    rhythms,
    isComplete,
    badges,
    today: record,
  } = useApp();
  const { open } = useScreenNavigation();
  const openLesson = useCallback((lessonId: string) => open(`/lesson/${lessonId}`), [open]);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The month on show, and the term a term arrow led to (null: the one the month stands for).
  // Changed together, so the term card and the month always agree.
  const [shown, setShown] = useState<{ month: Date; term: number | null }>(() => ({
    month: firstOfMonth(today),
    term: null,
  }));
  const shownMonth = shown.month;
  const term = useMemo(
    () =>
      schoolYear.terms.find((window) => window.term === shown.term) ??
      termForMonth(schoolYear, shown.month, today),
    [schoolYear, shown, today],
  );

  const lessonsByDay = useMemo(() => groupByDate(schedule), [schedule]);
  const suggestion = useMemo(
    () => resolveTodaysLesson(schedule, today, isComplete),
    [schedule, today, isComplete],
  );
  const inHoliday = useMemo(() => termOn(schoolYear, today) === undefined, [schoolYear, today]);

  const moveMonth = useCallback(
    (step: number) => {
      const next = new Date(shownMonth.getFullYear(), shownMonth.getMonth() + step, 1);
      setShown({ month: next, term: null });
      speak(monthLabel(next));
    },
    [shownMonth],
  );
  const previousMonth = useCallback(() => moveMonth(-1), [moveMonth]);
  const nextMonth = useCallback(() => moveMonth(1), [moveMonth]);

  // A step from the term on show, to the month where that term starts.
  const stepTerm = useCallback(
    (step: number) => {
      const { terms } = schoolYear;
      if (term === undefined || terms.length === 0) return;
      const place = Math.max(0, terms.indexOf(term));
      const target = terms[Math.min(terms.length - 1, Math.max(0, place + step))];
      setShown({ month: firstOfMonth(target.start), term: target.term });
      speak(termSpeech(target));
    },
    [schoolYear, term],
  );
  const termBefore = useCallback(() => stepTerm(-1), [stepTerm]);
  const termAfter = useCallback(() => stepTerm(1), [stepTerm]);

  const onEmptyDay = useCallback(
    (day: Date) => speak(emptyDaySpeech(schoolYear, day)),
    [schoolYear],
  );

  const column = columnWidthFor(width);
  const lesson = suggestion?.entry.lesson;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + space.lg, paddingBottom: insets.bottom + space.xxl },
      ]}
    >
      <View style={[styles.column, { width: column }]}>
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
        <MonthBar label={monthLabel(shownMonth)} onPrevious={previousMonth} onNext={nextMonth} />
        <MonthGrid
          month={shownMonth}
          side={cellSideFor(width)}
          today={today}
          lessonsByDay={lessonsByDay}
          isComplete={isComplete}
          onOpenLesson={openLesson}
          onEmptyDay={onEmptyDay}
        />
        {term !== undefined ? (
          <TermBar term={term} onPrevious={termBefore} onNext={termAfter} />
        ) : null}
        <EveryDay rhythms={rhythms} record={record} />
        <MyLessons
          subjectGroups={subjectGroups}
          isComplete={isComplete}
          badgeCount={badges.length}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  content: { alignItems: 'center', paddingHorizontal: space.lg },
  column: { gap: space.lg },
  holiday: { fontSize: type.body, fontWeight: '700', color: colours.inkSoft },
});
