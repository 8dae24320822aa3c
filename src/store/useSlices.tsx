import {
  createContext,
  useContext,
  useMemo,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';

import { StoreCoreContext } from './AppContext';
import type { AppStoreCore, Selector } from './AppStoreCore';
import { progressViews } from './progressViews';
import type { AppState } from './types';

// Each slice reaches the screens through a context of its own, whose value stays the same object
// while the slice's fields do: a screen redraws only when its slice changes. Contexts, not a
// subscription in every screen, so that screens built out of sight (behind the start gate) follow
// the store too: a hidden screen runs no effects, so it could not subscribe.

const todayOf = (core: AppStoreCore, { ready, today }: AppState) => ({
  ready,
  today,
  updateToday: core.today.update,
  loadDailyRecords: core.today.loadRecords,
  loadHabitWeek: core.today.loadHabitWeek,
  saveHabitWeek: core.today.saveHabitWeek,
});

const settingsOf = (core: AppStoreCore, { ready, settings }: AppState) => ({
  ready,
  settings,
  updateSettings: core.settings.update,
});

const childOf = (core: AppStoreCore, { ready, child }: AppState) => ({
  ready,
  child,
  setChildName: core.settings.setChildName,
});

const progressOf = (core: AppStoreCore, state: AppState) => ({
  ready: state.ready,
  progressByLesson: state.progressByLesson,
  badges: state.badges,
  classStart: state.classStart,
  savesFailing: state.savesFailing,
  lessonById: state.lessonById,
  recordActivityResult: core.progressSlice.recordActivityResult,
  finishLesson: core.progressSlice.finishLesson,
  resetProgress: core.progressSlice.reset,
});

const catalogueOf = (core: AppStoreCore, state: AppState) => ({
  ready: state.ready,
  subjects: state.subjects,
  topics: state.topics,
  lessons: state.lessons,
  rhythms: state.rhythms,
  subjectGroups: state.subjectGroups,
  schedule: state.schedule,
  schoolYear: state.schoolYear,
  lessonById: state.lessonById,
  topicById: state.topicById,
  loadLesson: core.catalogue.loadLesson,
  loadDailyRhythm: core.catalogue.loadDailyRhythm,
  loadTaughtTopics: core.catalogue.loadTaughtTopics,
  setSchoolYearStart: core.catalogue.setSchoolYearStart,
});

type Slice<T extends object> = { readonly of: Selector<T>; readonly context: Context<T | null> };

function slice<T extends object>(of: Selector<T>): Slice<T> {
  return { of, context: createContext<T | null>(null) };
}

const childrenOf = (
  core: AppStoreCore,
  { ready, child, children, choosing, askWhereToStart }: AppState,
) => ({
  ready,
  child,
  children,
  choosing,
  askWhereToStart,
  chooseChild: core.children.choose,
  askWhoIsLearning: core.children.ask,
  addChild: core.children.add,
  renameChild: core.children.rename,
  removeChild: core.children.remove,
  setWhereToStart: core.children.setWhereToStart,
});

const SLICES = {
  today: slice(todayOf),
  settings: slice(settingsOf),
  child: slice(childOf),
  progress: slice(progressOf),
  catalogue: slice(catalogueOf),
  children: slice(childrenOf),
};

/** Hands each slice to the screens; redrawn for every change, it passes on only the slices that changed. */
export function SliceProviders({ core, children }: { core: AppStoreCore; children: ReactNode }) {
  useSyncExternalStore(core.subscribe, core.getState, core.getState);
  let tree = children;
  for (const { of, context } of Object.values(SLICES) as Slice<object>[]) {
    tree = <context.Provider value={core.select(of)}>{tree}</context.Provider>;
  }
  return tree;
}

function useSlice<T extends object>({ context }: Slice<T>): T {
  const value = useContext(context);
  if (!value) throw new Error('The store hooks must be used inside <AppProvider>');
  return value;
}

/** Today's record, and the day records and habit weeks around it. */
export const useToday = () => useSlice(SLICES.today);

/** The grown-ups' settings for speech and motion. */
export const useSettings = () => useSlice(SLICES.settings);

/** The child, and the name the grown-ups give. */
export const useChild = () => useSlice(SLICES.child);

/** The child's progress and badges, and the operations that add to them or start again. */
export function useProgress() {
  const progress = useSlice(SLICES.progress);
  return useMemo(
    () => ({
      ...progress,
      ...progressViews(progress.progressByLesson, progress.badges, progress.lessonById),
    }),
    [progress],
  );
}

/** The catalogue's outlines, laid on the school year, and the loaders of its full records. */
export const useCatalogue = () => useSlice(SLICES.catalogue);

/**
 * Where the child's one-minute sound checks and books read are kept. Only the grown-ups' corner
 * and the book shelf show them, so each reads and adds them itself when it opens, and none of
 * that is read at start.
 */
export function useSoundCheckRecords() {
  const core = useContext(StoreCoreContext);
  const childId = useChild().child?._id ?? null;
  return useMemo(() => {
    if (!core) throw new Error('The store hooks must be used inside <AppProvider>');
    return { childId, store: core.progressStore };
  }, [childId, core]);
}

/** The children on this phone, who is learning now, and the grown-ups' changes to them. */
export function useChildren() {
  const core = useContext(StoreCoreContext);
  const children = useSlice(SLICES.children);
  return useMemo(
    () => ({ ...children, preloadChildren: () => core?.children.preload() }),
    [children, core],
  );
}
