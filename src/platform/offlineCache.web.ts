import { report } from './report';

/**
 * Registers the service worker that the web build writes (sw.js), which keeps every file of the
 * build in the browser so the app opens with no network. The development server has no such
 * worker, so only a production build registers it.
 */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
    report(error, 'offline copy');
    // Without the worker the app still runs; it only needs the network to start next time.
  });
}
