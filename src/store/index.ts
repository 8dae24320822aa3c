export { AppProvider } from './AppProvider';
export type { AppProviderProps } from './AppProvider';
export {
  contentRepository,
  gateLockStore,
  loadBooks,
  preloadFullContent,
  progressRepository,
} from './repositories';
export type {
  AppOperations,
  AppState,
  AppStore,
  ContentSource,
  FinishResult,
  ProgressStore,
  StoreRepositories,
  StoreServices,
  Totals,
} from './types';
export {
  useCatalogue,
  useChild,
  useChildren,
  useProgress,
  useSettings,
  useSoundCheckRecords,
  useToday,
} from './useSlices';
