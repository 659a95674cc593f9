import type { CheckTransport } from './transport.types';

/** The browser sets the content length itself and forbids scripts to. */
export const transport: CheckTransport = {
  pageOrigin: () => globalThis.location?.origin,
  isOffline: () => globalThis.navigator?.onLine === false,
  async post(url, form) {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': form.contentType },
      body: form.body,
    });
    return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
  },
};
