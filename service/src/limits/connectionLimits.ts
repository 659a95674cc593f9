import type { Server } from 'node:http';

/** Bounds on TCP connections, so that idle ones cannot crowd out new clients. */
export interface ConnectionLimits {
  max: number;
  /** From one peer address; trusted proxies are exempt, since every client comes through them. */
  maxPerAddress: number;
  /** How long an idle keep-alive connection stays open between requests. */
  keepAliveTimeoutMs: number;
  /** How long a client may take to send a request's headers. */
  headersTimeoutMs: number;
}

/** Node's own server options for these limits; the request timeout backs up the upload limits. */
export function serverTimeouts(limits: ConnectionLimits, uploadTimeoutMs: number) {
  return {
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    requestTimeout: uploadTimeoutMs + limits.headersTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      // How often Node looks for connections past those timeouts (30 s by default).
      connectionsCheckingInterval: Math.min(1000, limits.headersTimeoutMs),
    },
  };
}

/** Closes a new connection at once when the server, or its peer's address, already holds the most allowed. */
export function limitConnections(server: Server, limits: ConnectionLimits, exempt: (address: string) => boolean): void {
  server.maxConnections = limits.max;
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? '';
    if (exempt(address)) return;
    const count = open.get(address) ?? 0;
    if (count >= limits.maxPerAddress) {
      socket.destroy();
      return;
    }
    open.set(address, count + 1);
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1;
      if (left === 0) open.delete(address);
      else open.set(address, left);
    });
  });
}
