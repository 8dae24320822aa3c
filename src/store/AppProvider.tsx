import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { systemClock, type Clock } from '@/platform';

import { AppContext } from './AppContext';
import { AppStoreCore } from './AppStoreCore';
import { appServices } from './appServices';
import { contentRepository, progressRepository } from './repositories';
import type { AppStore, StoreRepositories, StoreServices, Totals } from './types';

export type AppProviderProps = {
  children?: ReactNode;
  /** Taken once, when the provider first appears; the app's own instances unless given. */
  repositories?: StoreRepositories;
  services?: StoreServices;
  clock?: Clock;
};

const appRepositories: StoreRepositories = {
  content: contentRepository,
  progress: progressRepository,
};

/** Holds the one app store around every screen and loads it once at start-up. */
export function AppProvider({
  children,
  repositories = appRepositories,
  services = appServices,
  clock = systemClock,
}: AppProviderProps) {
  const [core] = useState(() => new AppStoreCore(repositories, services, clock));
  const state = useSyncExternalStore(core.subscribe, core.getState, core.getState);

  useEffect(() => {
    core.attach();
    void core.start();
    return () => core.detach();
  }, [core]);

  const { progressByLesson, badges } = state;
  const isComplete = useCallback(
    (lessonId: string) => progressByLesson.get(lessonId)?.status === 'completed',
    [progressByLesson],
  );
  const starsFor = useCallback(
    (lessonId: string) => progressByLesson.get(lessonId)?.starsEarned ?? 0,
    [progressByLesson],
  );
  const hasBadge = useCallback(
    (badgeId: string) => badges.some((award) => award.badgeId === badgeId),
    [badges],
  );
  const totals = useMemo<Totals>(() => {
    let stars = 0;
    let lessonsDone = 0;
    for (const entry of progressByLesson.values()) {
      stars += entry.starsEarned;
      if (entry.status === 'completed') lessonsDone += 1;
    }
    return { stars, lessonsDone };
  }, [progressByLesson]);

  const value = useMemo<AppStore>(
    () => ({
      ...state,
      totals,
      isComplete,
      starsFor,
      hasBadge,
      recordActivityResult: core.recordActivityResult,
      finishLesson: core.finishLesson,
      updateToday: core.updateToday,
      loadDailyRecords: core.loadDailyRecords,
      loadHabitWeek: core.loadHabitWeek,
      saveHabitWeek: core.saveHabitWeek,
      updateSettings: core.updateSettings,
      setChildName: core.setChildName,
      setSchoolYearStart: core.setSchoolYearStart,
      resetProgress: core.resetProgress,
    }),
    [state, totals, isComplete, starsFor, hasBadge, core],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
