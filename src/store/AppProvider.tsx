import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { systemClock, type AppEvents, type Clock } from '@/platform';
import { deviceAppEvents } from '@/platform/device';
import { useMotion, useSpeech } from '@/ui';

import { AppContext, StoreCoreContext } from './AppContext';
import { AppStoreCore } from './AppStoreCore';
import { contentRepository, progressRepository } from './repositories';
import { progressViews } from './progressViews';
import type { AppStore, StoreRepositories, StoreServices } from './types';

export type AppProviderProps = {
  children?: ReactNode;
  /** Taken once, when the provider first appears; the app's own instances unless given. */
  repositories?: StoreRepositories;
  /** The switches the settings drive; the speech and motion services around it unless given. */
  services?: StoreServices;
  clock?: Clock;
  /** The foreground and other-tab notices that make the store settle with storage again. */
  events?: AppEvents;
};

/** How often the store looks whether midnight has passed. */
const MINUTE_MS = 60_000;

const appRepositories: StoreRepositories = {
  content: contentRepository,
  progress: progressRepository,
};

/** Holds the one app store around every screen and loads it once at start-up. */
export function AppProvider({
  children,
  repositories = appRepositories,
  services,
  clock = systemClock,
  events = deviceAppEvents,
}: AppProviderProps) {
  const speech = useSpeech();
  const motion = useMotion();
  const [core] = useState(
    () =>
      new AppStoreCore(
        repositories,
        services ?? {
          setAudioEnabled: speech.setAudioEnabled,
          setNarrationRate: speech.setNarrationRate,
          resolveSpeechLanguage: speech.resolveSpeechLanguage,
          setReducedMotion: motion.setReducedMotion,
        },
        clock,
      ),
  );
  const state = useSyncExternalStore(core.subscribe, core.getState, core.getState);

  useEffect(() => {
    core.attach();
    void core.start();
    const settle = () => void core.settle();
    const stopForeground = events.onForeground(settle);
    const stopChanges = events.onStorageChange(settle);
    const minute = setInterval(core.followClock, MINUTE_MS);
    return () => {
      clearInterval(minute);
      stopChanges();
      stopForeground();
      core.detach();
    };
  }, [core, events]);

  const { progressByLesson, badges, lessonById } = state;
  const views = useMemo(
    () => progressViews(progressByLesson, badges, lessonById),
    [progressByLesson, badges, lessonById],
  );

  const value = useMemo<AppStore>(
    () => ({
      ...state,
      ...views,
      recordActivityResult: core.recordActivityResult,
      finishLesson: core.finishLesson,
      loadLesson: core.loadLesson,
      loadDailyRhythm: core.loadDailyRhythm,
      loadTaughtTopics: core.loadTaughtTopics,
      updateToday: core.updateToday,
      loadDailyRecords: core.loadDailyRecords,
      loadHabitWeek: core.loadHabitWeek,
      saveHabitWeek: core.saveHabitWeek,
      updateSettings: core.updateSettings,
      setChildName: core.setChildName,
      setSchoolYearStart: core.setSchoolYearStart,
      resetProgress: core.resetProgress,
    }),
    [state, views, core],
  );

  return (
    <StoreCoreContext.Provider value={core}>
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    </StoreCoreContext.Provider>
  );
}
