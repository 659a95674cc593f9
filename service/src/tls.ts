import { readFileSync } from 'node:fs';

import type { Config } from './config';

/**
 * Server options for HTTPS, when a certificate is configured: HTTP/2, with HTTP/1.1 for clients
 * that do not offer it.
 */
export function tlsServerOptions(config: Config): object {
  if (!config.tls) return {};
  return {
    http2: true,
    https: {
      allowHTTP1: true,
      cert: readFileSync(config.tls.certFile),
      key: readFileSync(config.tls.keyFile),
      // A connection that never finishes its handshake is held no longer than one that never
      // finishes its headers (Node's default is two minutes).
      handshakeTimeout: config.connections.headersTimeoutMs,
    },
    // An HTTP/2 server cannot drop only its idle connections when stopping; idle sessions end
    // soon instead, so that stopping never waits long for a browser that keeps one open.
    forceCloseConnections: false,
    http2SessionTimeout: 5_000,
  };
}
