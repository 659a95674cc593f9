import { postForm } from './postForm';
import type { CheckTransport } from './transport.types';

/** The browser sets the content length itself and forbids scripts to. */
export const transport: CheckTransport = {
  pageOrigin: () => globalThis.location?.origin,
  isOffline: () => globalThis.navigator?.onLine === false,
  post: (url, form) => postForm(fetch, url, form),
};
