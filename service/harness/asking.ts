import type { Asking } from '../src/product/productLookup';

/** A check's ask for a product: from `client`, whose key was taken, and not ended unless `signal` says so. */
export function asking(client = '192.0.2.1', signal = new AbortController().signal, mayAsk = Promise.resolve(true)): Asking {
  return { client, signal, mayAsk };
}
