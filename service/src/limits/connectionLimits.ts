import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import type { ConnectionLimits } from '../config';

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

/** When this share of the cap is open, connections that have sent nothing are closed after QUIET_MS. */
const NEAR_CAP = 0.75;
const QUIET_MS = 1_000;
const SWEEP_EVERY_MS = 250;

/** The connections the limits hold, for the metrics. */
export interface OpenConnections {
  readonly open: number;
}

/**
 * Bounds the server's connections in all and from each peer address. Node's own cap would refuse
 * every newcomer once idle connections fill it; instead, a newcomer is let in by closing the
 * oldest connection that has sent nothing, whatever its address: many addresses holding one
 * silent connection each, reopened as soon as it is closed, would otherwise keep everyone out.
 * When every connection has sent something, an idle one of the address holding the most is
 * closed, as long as that address would still hold more than the newcomer. Near the cap,
 * connections that have sent nothing for a second are closed, long before the header timeout.
 * Connections with a request being answered are never closed here; over TLS only those that have
 * sent no byte at all are, since their requests are not seen here.
 */
export function limitConnections(
  server: Server,
  limits: ConnectionLimits,
  exempt: (address: string) => boolean,
  overTls = false,
): OpenConnections {
  const byAddress = new Map<string, Set<Socket>>();
  const openedAt = new Map<Socket, number>();
  const answering = new WeakSet<Socket>();
  let sweep: NodeJS.Timeout | undefined;

  server.on('request', (request, response) => {
    const socket = request.socket;
    answering.add(socket);
    response.once('close', () => answering.delete(socket));
  });

  const closable = (socket: Socket) => socket.bytesRead === 0 || (!overTls && !answering.has(socket));
  const forget = (socket: Socket, address: string) => {
    if (!openedAt.delete(socket)) return;
    const held = byAddress.get(address);
    held?.delete(socket);
    if (held?.size === 0) byAddress.delete(address);
    if (openedAt.size < limits.max * NEAR_CAP) {
      clearInterval(sweep);
      sweep = undefined;
    }
  };
  const close = (socket: Socket) => {
    forget(socket, socket.remoteAddress ?? '');
    socket.destroy();
  };

  /**
   * Closes the oldest connection that has sent nothing; failing that, an idle connection of the
   * address holding the most, if it holds more than `newcomer` would.
   */
  const makeRoomFor = (newcomer: string): boolean => {
    // The map keeps the order in which connections opened.
    for (const socket of openedAt.keys()) {
      if (socket.bytesRead === 0) {
        close(socket);
        return true;
      }
    }
    const newcomerWouldHold = (byAddress.get(newcomer)?.size ?? 0) + 1;
    const heaviest = [...byAddress.entries()]
      .filter(([address, held]) => address !== newcomer && held.size > newcomerWouldHold)
      .sort(([, a], [, b]) => b.size - a.size);
    for (const [, held] of heaviest) {
      const victim = [...held].find(closable);
      if (victim) {
        close(victim);
        return true;
      }
    }
    return false;
  };

  const closeQuietOnes = () => {
    const now = Date.now();
    for (const [socket, opened] of openedAt) {
      if (socket.bytesRead === 0 && now - opened >= QUIET_MS) close(socket);
    }
  };

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const held = byAddress.get(address);
    if (!exempt(address) && (held?.size ?? 0) >= limits.maxPerAddress) {
      socket.destroy();
      return;
    }
    if (openedAt.size >= limits.max && !makeRoomFor(address)) {
      socket.destroy();
      return;
    }
    openedAt.set(socket, Date.now());
    byAddress.set(address, (held ?? new Set()).add(socket));
    socket.once('close', () => forget(socket, address));
    if (sweep === undefined && openedAt.size >= limits.max * NEAR_CAP) {
      sweep = setInterval(closeQuietOnes, SWEEP_EVERY_MS).unref();
    }
  });
  return {
    get open() {
      return openedAt.size;
    },
  };
}
