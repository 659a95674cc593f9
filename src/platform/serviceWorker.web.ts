import { describeError } from './describeError';
import type { RegisterServiceWorker } from './serviceWorker.types';

const SERVICE_WORKER_URL = '/sw.js';

/**
 * Registers the worker that the web build carries. A new version installs in the background and
 * waits; when the app is next opened and finds it waiting, the app lets it take over and reloads
 * once, so that nobody stays on an old build however the app is reopened.
 */
export const registerServiceWorker: RegisterServiceWorker = () => {
  // The development server has no worker: it serves the bundle live.
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  const updating = workers.controller !== null;
  workers.addEventListener('controllerchange', () => {
    if (updating) globalThis.location.reload();
  });
  workers.register(SERVICE_WORKER_URL, { scope: '/' }).then(
    (registration) => {
      if (registration.waiting) {
        registration.waiting.postMessage({ type: 'SKIP_WAITING' });
        return;
      }
      // Browsers look for a new worker on their own schedule; this looks now, for the next launch.
      // Offline the look fails, and the next launch looks again.
      registration.update().catch(() => undefined);
    },
    (error: unknown) => console.warn(`Drovel will not open offline: ${describeError(error)}`),
  );
};
