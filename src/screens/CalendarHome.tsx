import { useMemo } from 'react';

import { fromDateKey } from '@/calendar';
import { useApp } from '@/store';

import { HomeBody } from './calendarHome/HomeBody';
import { LoadingView } from './calendarHome/LoadingView';
import { homeNarration } from './calendarHome/homeTexts';
import { useFocusedValue } from './shared/useFocusedValue';
import { useNarration } from './useNarration';

/**
 * The first screen: the school year as a month calendar whose lesson days open their lessons, with
 * the day's cards and the subjects below. Today is the store's day, which moves on at midnight.
 */
export function CalendarHome() {
  const { ready, schoolYear, child, today: record } = useApp();
  const today = useMemo(() => fromDateKey(record.date), [record.date]);
  const greeting = useFocusedValue(
    ready ? homeNarration(schoolYear, today, child?.name) : undefined,
  );
  const { replay } = useNarration(greeting);

  if (!ready) return <LoadingView />;
  return <HomeBody today={today} onReplay={replay} />;
}
