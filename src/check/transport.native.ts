import { fetch } from 'expo/fetch';

import { postForm } from './postForm';
import type { CheckTransport } from './transport.types';

/** expo/fetch hands the body's bytes to the native HTTP client as they are. */
export const transport: CheckTransport = {
  pageOrigin: () => undefined,
  // Telling needs a connectivity module; the native HTTP client's own error is shown instead.
  isOffline: () => false,
  post: (url, form) => postForm(fetch, url, form),
};
