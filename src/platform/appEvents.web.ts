import type { AppEvents } from './types';

function onForeground(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const changed = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
}

/** Another tab of the app wrote to the shared store (the browser tells only the other tabs). */
function onStorageChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}

/** The page coming back into view, and changes that other tabs make to the stored values. */
export const deviceAppEvents: AppEvents = { onForeground, onStorageChange };
