import { createContext } from 'react';

import type { AppStoreCore } from './AppStoreCore';
import type { AppStore } from './types';

export const AppContext = createContext<AppStore | null>(null);

/** The store itself, which never changes while the app runs: the slice hooks subscribe to it. */
export const StoreCoreContext = createContext<AppStoreCore | null>(null);
