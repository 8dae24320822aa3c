import { useContext, useMemo, useSyncExternalStore } from 'react';

import { StoreCoreContext } from './AppContext';
import type { AppStoreCore } from './AppStoreCore';
import { progressViews } from './progressViews';
import type { AppState } from './types';

// Each hook redraws its screen only when a field of its own slice changes.

const todayOf = ({ ready, today }: AppState) => ({ ready, today });

const settingsOf = ({ ready, settings }: AppState) => ({ ready, settings });

const childOf = ({ ready, child }: AppState) => ({ ready, child });

const progressOf = ({ ready, progressByLesson, badges, savesFailing, lessonById }: AppState) => ({
  ready,
  progressByLesson,
  badges,
  savesFailing,
  lessonById,
});

const catalogueOf = (state: AppState) => ({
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
});

function useCore(): AppStoreCore {
  const core = useContext(StoreCoreContext);
  if (!core) throw new Error('The store hooks must be used inside <AppProvider>');
  return core;
}

function useSelected<T extends object>(core: AppStoreCore, select: (state: AppState) => T): T {
  const snapshot = () => core.select(select);
  return useSyncExternalStore(core.subscribe, snapshot, snapshot);
}

/** Today's record, and the day records and habit weeks around it. */
export function useToday() {
  const core = useCore();
  const slice = useSelected(core, todayOf);
  const { today } = core;
  return useMemo(
    () => ({
      ...slice,
      updateToday: today.update,
      loadDailyRecords: today.loadRecords,
      loadHabitWeek: today.loadHabitWeek,
      saveHabitWeek: today.saveHabitWeek,
    }),
    [slice, today],
  );
}

/** The grown-ups' settings for speech and motion. */
export function useSettings() {
  const core = useCore();
  const slice = useSelected(core, settingsOf);
  const { settings } = core;
  return useMemo(() => ({ ...slice, updateSettings: settings.update }), [slice, settings]);
}

/** The child, and the name the grown-ups give. */
export function useChild() {
  const core = useCore();
  const slice = useSelected(core, childOf);
  const { settings } = core;
  return useMemo(() => ({ ...slice, setChildName: settings.setChildName }), [slice, settings]);
}

/** The child's progress and badges, and the operations that add to them or start again. */
export function useProgress() {
  const core = useCore();
  const slice = useSelected(core, progressOf);
  const { progressSlice } = core;
  return useMemo(
    () => ({
      ...slice,
      ...progressViews(slice.progressByLesson, slice.badges, slice.lessonById),
      recordActivityResult: progressSlice.recordActivityResult,
      finishLesson: progressSlice.finishLesson,
      resetProgress: progressSlice.reset,
    }),
    [slice, progressSlice],
  );
}

/** The catalogue's outlines, laid on the school year, and the loaders of its full records. */
export function useCatalogue() {
  const core = useCore();
  const slice = useSelected(core, catalogueOf);
  const { catalogue } = core;
  return useMemo(
    () => ({
      ...slice,
      loadLesson: catalogue.loadLesson,
      loadDailyRhythm: catalogue.loadDailyRhythm,
      loadTaughtTopics: catalogue.loadTaughtTopics,
      setSchoolYearStart: catalogue.setSchoolYearStart,
    }),
    [slice, catalogue],
  );
}

/**
 * Where the child's one-minute sound checks and books read are kept. Only the grown-ups' corner
 * and the book shelf show them, so each reads and adds them itself when it opens, and none of
 * that is read at start.
 */
export function useSoundCheckRecords() {
  const core = useCore();
  const { child } = useSelected(core, childOf);
  const childId = child?._id ?? null;
  return useMemo(() => ({ childId, store: core.progressStore }), [childId, core]);
}

const childrenOf = ({ ready, child, children, choosing }: AppState) => ({
  ready,
  child,
  children,
  choosing,
});

/** The children on this phone, who is learning now, and the grown-ups' changes to them. */
export function useChildren() {
  const core = useCore();
  const slice = useSelected(core, childrenOf);
  const { children } = core;
  return useMemo(
    () => ({
      ...slice,
      chooseChild: children.choose,
      askWhoIsLearning: children.ask,
      addChild: children.add,
      renameChild: children.rename,
      removeChild: children.remove,
      preloadChildren: () => children.preload(),
    }),
    [slice, children],
  );
}
