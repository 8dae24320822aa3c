import { useEffect, useState, type ReactNode } from 'react';

import { systemClock, type AppEvents, type Clock } from '@/platform';
import { deviceAppEvents } from '@/platform/device';
import { useMotion, useSpeech } from '@/ui';

import { StoreCoreContext } from './AppContext';
import { AppStoreCore } from './AppStoreCore';
import { contentRepository, progressRepository } from './repositories';
import type { StoreRepositories, StoreServices } from './types';
import { SliceProviders } from './useSlices';

export type AppProviderProps = {
  children?: ReactNode;
  /** Taken once, when the provider first appears; the app's own instances unless given. */
  repositories?: StoreRepositories;
  /** The switches the settings drive; the speech and motion services around it unless given. */
  services?: StoreServices;
  /**
   * Like the repositories, read only when the core is created; a later change has no effect. The
   * events, by contrast, are subscribed to again when they change.
   */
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

  return (
    <StoreCoreContext.Provider value={core}>
      <SliceProviders core={core}>{children}</SliceProviders>
    </StoreCoreContext.Provider>
  );
}
