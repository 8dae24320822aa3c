import { useContext } from 'react';

import { AppContext } from './AppContext';
import type { AppStore } from './types';

/** The app store: every field of the state and the operations that change it. */
export function useApp(): AppStore {
  const store = useContext(AppContext);
  if (!store) throw new Error('useApp must be used inside <AppProvider>');
  return store;
}
