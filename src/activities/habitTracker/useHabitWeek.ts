import { useCallback, useEffect, useRef, useState } from 'react';

import type { HabitWeek } from '@/storage';

import type { DayAccess } from '../ActivityProps';

type Loaded = { readonly weekStart: string; readonly week: HabitWeek };

export type HabitWeekState = {
  /** The week named by `weekStart`, or null until it has been read. */
  readonly week: HabitWeek | null;
  /** The newest record, as changed by taps not yet drawn; null until the week has been read. */
  readonly latest: () => HabitWeek | null;
  /** Shows a changed week at once. */
  readonly replace: (week: HabitWeek) => void;
};

/**
 * The stored ticks of the week that begins on `weekStart`, read again when the week changes. An
 * answer that comes after the week changed, or after the tracker closed, is dropped.
 */
export function useHabitWeek(
  weekStart: string,
  loadHabitWeek: DayAccess['loadHabitWeek'],
): HabitWeekState {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Two taps can come before the screen is drawn again; the second must build on the first.
  const newest = useRef<Loaded | null>(null);

  useEffect(() => {
    let open = true;
    void loadHabitWeek(weekStart).then((week) => {
      if (!open) return;
      newest.current = { weekStart, week };
      setLoaded(newest.current);
    });
    return () => {
      open = false;
    };
  }, [weekStart, loadHabitWeek]);

  const replace = useCallback((week: HabitWeek) => {
    const asked = newest.current?.weekStart;
    if (asked === undefined) return;
    newest.current = { weekStart: asked, week };
    setLoaded(newest.current);
  }, []);

  const latest = useCallback(
    () => (newest.current?.weekStart === weekStart ? newest.current.week : null),
    [weekStart],
  );

  return { week: loaded?.weekStart === weekStart ? loaded.week : null, latest, replace };
}
