import { useState } from 'react';

import { startOfDay } from '@/calendar';
import { systemClock } from '@/platform';
import { useApp } from '@/store';

import { HomeBody } from './calendarHome/HomeBody';
import { LoadingView } from './calendarHome/LoadingView';
import { homeNarration } from './calendarHome/homeTexts';
import { useFocusedValue } from './shared/useFocusedValue';
import { useNarration } from './useNarration';

/**
 * The first screen: the school year as a month calendar whose lesson days open their lessons, with
 * the day's cards and the subjects below. Today is fixed when the screen is first built, like the
 * store's own start-up date, so the calendar does not shift under a child at midnight.
 */
export function CalendarHome() {
  const { ready, schoolYear, child } = useApp();
  const [today] = useState(() => startOfDay(systemClock()));
  const greeting = useFocusedValue(
    ready ? homeNarration(schoolYear, today, child?.name) : undefined,
  );
  const { replay } = useNarration(greeting);

  if (!ready) return <LoadingView />;
  return <HomeBody today={today} onReplay={replay} />;
}
