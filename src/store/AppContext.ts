import { createContext } from 'react';

import type { AppStoreCore } from './AppStoreCore';

/** The store itself, which never changes while the app runs. */
export const StoreCoreContext = createContext<AppStoreCore | null>(null);
