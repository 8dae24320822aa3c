import type { Clock } from '@/platform';

import type { AppState, ProgressStore, StoreRepositories, StoreServices } from './types';

/** What a slice of the store reaches through the core: the one state and how it changes. */
export interface StoreHost {
  readonly repositories: StoreRepositories;
  readonly progress: ProgressStore;
  readonly services: StoreServices;
  readonly clock: Clock;
  state(): AppState;
  /** Applies a change to the newest state and tells the screens; nothing once taken down. */
  commit(change: (current: AppState) => AppState): void;
  mounted(): boolean;
  /** How many resets there have been: work begun before one must not land after it. */
  resets(): number;
  countReset(): void;
  childId(): string | null;
  /** Tells the grown-ups while any write waits for storage to take it. */
  noteSaves(ok: boolean): void;
}
