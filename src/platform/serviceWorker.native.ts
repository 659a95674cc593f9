import type { RegisterServiceWorker } from './serviceWorker.types';

/** A phone build is installed and opens offline by itself. */
export const registerServiceWorker: RegisterServiceWorker = () => {};
