/*
 * Renders the real `AppProvider` over a memory store, fixture content and recording services, so
 * that a test can drive the store and look at every value it rendered. A probe inside the provider
 * joins the state, the derived views and the slices' operations into one `AppStore` and hands it
 * out on each render. The newest of these is shared: `store` returns it, `run` passes it to an
 * operation, and the fake services read its `ready` flag as they note a call.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useMemo, useSyncExternalStore } from 'react';

import { LocalContentRepository, SUBJECTS, buildTopic, collect } from '@/content';
import { fixtureTopic, starChallengeTopic } from '@/content/testing';
import { MemoryKeyValueStore } from '@/platform/fakes';
import { LocalProgressRepository } from '@/storage';
import { colours } from '@/ui';

import { AppProvider } from '../AppProvider';
import { StoreCoreContext } from '../AppContext';
import { progressViews } from '../progressViews';
import type { AppStore, ProgressStore, StoreServices } from '../types';

// Test-only: a tiny catalogue and a way to hold the store in a test. Not part of the app.

/** One regular topic of three lessons, then the four terms' Star Challenges. */
export const catalogue = collect([
  buildTopic(
    fixtureTopic({
      id: 't1-first-sounds',
      term: 1,
      weeks: [1, 2],
      title: 'First sounds',
      emoji: '🐍',
      colour: colours.amber,
      badge: { emoji: '🐍', title: 'Sound finder' },
      lessons: ['hear', 'read', 'write'].map((id) => ({
        id,
        title: `Lesson ${id}`,
        emoji: '🐍',
        studyAreas: ['PHO'],
        activities: [],
      })),
    }),
  ),
  ...([1, 2, 3, 4] as const).map((term) =>
    buildTopic(starChallengeTopic(term, '⭐', colours.amber)),
  ),
]);

export function lesson(id: string) {
  const found = catalogue.lessons.find((entry) => entry._id === id);
  // Throws instead of returning undefined, so a mistyped id fails here and is named.
  if (!found) throw new Error(`No fixture lesson ${id}`);
  return found;
}

/** Records every switch the store pushes, with whether the store was ready at that moment. */
export function fakeServices(readyNow: () => boolean) {
  // One list for all four switches, so a test can check their order against each other as well as
  // their values.
  const calls: { name: string; value: unknown; ready: boolean }[] = [];
  const services: StoreServices = {
    setAudioEnabled: (on) => calls.push({ name: 'audio', value: on, ready: readyNow() }),
    setNarrationRate: (rate) => calls.push({ name: 'rate', value: rate, ready: readyNow() }),
    setReducedMotion: (on) => calls.push({ name: 'motion', value: on, ready: readyNow() }),
    resolveSpeechLanguage: async () => {
      calls.push({ name: 'language', value: null, ready: readyNow() });
      return 'en-ZA';
    },
  };
  return { services, calls };
}

export function fixtureContent(
  topics: typeof catalogue.topics = catalogue.topics,
  lessons: typeof catalogue.lessons = catalogue.lessons,
) {
  // The fixture lessons already carry their activities, so no loaders are passed; there are no
  // daily cards.
  return new LocalContentRepository({ subjects: SUBJECTS, topics, lessons, rhythms: [] });
}

/** Every field of the store's state and every operation on it, redrawn for any change. */
function useWholeStore(): AppStore {
  const core = useContext(StoreCoreContext);
  if (!core) throw new Error('useWholeStore must be used inside <AppProvider>');
  // Both functions are passed without their receiver, so they must work unbound, and `getState`
  // must return the same object until something changes, or React would keep rendering.
  const state = useSyncExternalStore(core.subscribe, core.getState);
  return useMemo(
    () => ({
      ...state,
      ...progressViews(state.progressByLesson, state.badges, state.lessonById),
      recordActivityResult: core.progressSlice.recordActivityResult,
      finishLesson: core.progressSlice.finishLesson,
      resetProgress: core.progressSlice.reset,
      updateToday: core.today.update,
      loadDailyRecords: core.today.loadRecords,
      loadHabitWeek: core.today.loadHabitWeek,
      saveHabitWeek: core.today.saveHabitWeek,
      updateSettings: core.settings.update,
      setChildName: core.settings.setChildName,
      loadLesson: core.catalogue.loadLesson,
      loadDailyRhythm: core.catalogue.loadDailyRhythm,
      loadTaughtTopics: core.catalogue.loadTaughtTopics,
      setSchoolYearStart: core.catalogue.setSchoolYearStart,
    }),
    [state, core],
  );
}

export type Harness = ReturnType<typeof renderStore>;

/** Renders the provider over a memory store and a probe that keeps the newest store value. */
export function renderStore({
  kv = new MemoryKeyValueStore(),
  now = new Date(2026, 2, 4, 10, 30),
  topics = catalogue.topics,
  lessons = catalogue.lessons,
  progress = new LocalProgressRepository(kv),
}: {
  kv?: MemoryKeyValueStore;
  /**
   * Months count from zero: this is 4 March 2026, 10:30 local time.
   */
  now?: Date;
  topics?: typeof catalogue.topics;
  lessons?: typeof catalogue.lessons;
  /**
   * Built on `kv`, so it must stay after it in the list. When a test passes its own, the returned
   * `kv` shows its data only if both share that store.
   */
  progress?: ProgressStore;
} = {}) {
  let latest: AppStore | null = null;
  const seen: AppStore[] = [];
  const current = (): AppStore => {
    if (!latest) throw new Error('The probe has not rendered');
    return latest;
  };
  function Probe({ onRender }: { onRender: (store: AppStore) => void }) {
    // Called while rendering, not in an effect, so `seen` also keeps the values rendered before
    // any effect has run.
    onRender(useWholeStore());
    return null;
  }
  const keep = (store: AppStore) => {
    latest = store;
    seen.push(store);
  };
  // Asked at each call, not now: it tells what was last rendered, and false before the first
  // render.
  const { services, calls } = fakeServices(() => latest?.ready ?? false);
  const content = fixtureContent(topics, lessons);
  const view = render(
    <AppProvider repositories={{ content, progress }} services={services} clock={() => now}>
      <Probe onRender={keep} />
    </AppProvider>,
  );
  /** Runs an operation inside act and gives back its result. */
  async function run<T>(operation: (store: AppStore) => Promise<T>): Promise<T> {
    let result: T | undefined;
    await act(async () => {
      // The store is picked once, as the step begins; the operation keeps that value even if newer
      // ones render while it runs.
      result = await operation(current());
    });
    // A rejected operation has already thrown out of `act`, so `result` is set by here, which the
    // compiler cannot see.
    return result as T;
  }
  // `store` is a function: call it again after each `run`, since a value kept from before is not
  // updated.
  return { kv, store: current, seen, calls, view, run };
}
