import { useEffect, useMemo } from 'react';

import { fromDateKey } from '@/calendar';
import { useCatalogue, useChild, useToday } from '@/store';

import { HomeBody } from './calendarHome/HomeBody';
import { LoadingView } from './calendarHome/LoadingView';
import { homeNarration } from './calendarHome/homeTexts';
import { preloadScreens } from './onDemand';
import { useFocusedValue } from './shared/useFocusedValue';
import { useNarration } from './useNarration';

/** How long the calendar is on show before the screens it opens are fetched. */
const PRELOAD_AFTER_MS = 1000;

/**
 * The first screen: the school year as a month calendar whose lesson days open their lessons, with
 * the day's cards and the subjects below. Today is the store's day, which moves on at midnight.
 */
export function CalendarHome() {
  const { ready, schoolYear } = useCatalogue();
  const { child } = useChild();
  const { today: record } = useToday();
  const today = useMemo(() => fromDateKey(record.date), [record.date]);
  const greeting = useFocusedValue(
    ready ? homeNarration(schoolYear, today, child?.name) : undefined,
  );
  const { replay } = useNarration(greeting);

  // While the child listens to the greeting, the code of the screens a day or a tile opens comes,
  // so that the first one opened shows at once.
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(preloadScreens, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  if (!ready) return <LoadingView />;
  return <HomeBody today={today} onReplay={replay} />;
}
