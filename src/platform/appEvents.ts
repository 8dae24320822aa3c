import { AppState } from 'react-native';

import type { AppEvents } from './types';

function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

/** The app coming back to the foreground; on a phone no other copy of the app shares its store. */
export const deviceAppEvents: AppEvents = {
  onForeground,
  onStorageChange: () => () => undefined,
};
