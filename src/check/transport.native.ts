import { fetch } from 'expo/fetch';

import type { CheckTransport } from './transport.types';

/** expo/fetch hands the body's bytes to the native HTTP client as they are. */
export const transport: CheckTransport = {
  pageOrigin: () => undefined,
  // Telling needs a connectivity module; the native HTTP client's own error is shown instead.
  isOffline: () => false,
  async post(url, form) {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': form.contentType },
      body: form.body,
    });
    return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
  },
};
