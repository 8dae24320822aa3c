import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { groupByDate, termForMonth, type ScheduleEntry, type SchoolYear } from '@/calendar';
import { useSpeech } from '@/ui';

import { MonthBar } from './MonthBar';
import { MonthGrid } from './MonthGrid';
import { TermBar } from './TermBar';
import { emptyDaySpeech, monthLabel, termSpeech } from './homeTexts';

export type MonthCalendarProps = {
  /** The start of the day the screen was first built on; its month is shown first. */
  today: Date;
  /** The day the child started with the class, if they did: the lessons before it are skipped. */
  classStart?: Date;
  schoolYear: SchoolYear;
  schedule: readonly ScheduleEntry[];
  /** The side of one day square. */
  side: number;
  isComplete: (lessonId: string) => boolean;
  onOpenLesson: (lessonId: string) => void;
};

function firstOfMonth(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), 1);
}

/**
 * The month on show with its arrows, its days and the term card. Paging through the months
 * changes only this part of the home, so the rest of the screen stays as it is.
 */
export const MonthCalendar = memo(function MonthCalendar({
  today,
  classStart,
  schoolYear,
  schedule,
  side,
  isComplete,
  onOpenLesson,
}: MonthCalendarProps) {
  const { speak } = useSpeech();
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

  // The arrows read the month on show from here, so that they stay the same functions from month
  // to month and the month bar's buttons are not drawn again on every step.
  const latestMonth = useRef(shownMonth);
  useLayoutEffect(() => {
    latestMonth.current = shownMonth;
  }, [shownMonth]);
  const moveMonth = useCallback(
    (step: number) => {
      const from = latestMonth.current;
      const next = new Date(from.getFullYear(), from.getMonth() + step, 1);
      latestMonth.current = next;
      setShown({ month: next, term: null });
      speak(monthLabel(next));
    },
    [speak],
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
    [schoolYear, speak, term],
  );
  const termBefore = useCallback(() => stepTerm(-1), [stepTerm]);
  const termAfter = useCallback(() => stepTerm(1), [stepTerm]);

  const onEmptyDay = useCallback(
    (day: Date) => speak(emptyDaySpeech(schoolYear, day)),
    [schoolYear, speak],
  );

  return (
    <>
      <MonthBar label={monthLabel(shownMonth)} onPrevious={previousMonth} onNext={nextMonth} />
      <MonthGrid
        month={shownMonth}
        side={side}
        today={today}
        classStart={classStart}
        lessonsByDay={lessonsByDay}
        isComplete={isComplete}
        onOpenLesson={onOpenLesson}
        onEmptyDay={onEmptyDay}
      />
      {term !== undefined ? (
        <TermBar term={term} onPrevious={termBefore} onNext={termAfter} />
      ) : null}
    </>
  );
});
