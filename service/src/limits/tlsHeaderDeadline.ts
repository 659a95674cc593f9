import type { Server } from 'node:http';
import type { Http2Session } from 'node:http2';
import type { Socket } from 'node:net';

import type { ConnectionLimits } from '../config';

const peerOf = (socket: Pick<Socket, 'remoteAddress' | 'remotePort'>) => `${socket.remoteAddress}:${socket.remotePort}`;

/**
 * Node's header timeout guards only its plain HTTP server: over TLS a client could send half its
 * headers, a byte at a time, for as long as it liked. Each TLS connection must bring a whole
 * request within the header timeout of its handshake, and over HTTP/1.1 the next one within the
 * header timeout after the keep-alive wait that follows each answer. An HTTP/2 session is held to
 * it until its first stream, and by its own idle timeout after that.
 */
export function boundHeadersOverTls(server: Server, limits: ConnectionLimits): void {
  const deadlines = new Map<string, NodeJS.Timeout>();
  const clear = (peer: string) => {
    clearTimeout(deadlines.get(peer));
    deadlines.delete(peer);
  };
  const arm = (socket: Socket, ms: number) => {
    const peer = peerOf(socket);
    clear(peer);
    deadlines.set(peer, setTimeout(() => socket.destroy(), ms).unref());
  };
  server.on('secureConnection', (socket: Socket) => {
    const peer = peerOf(socket);
    socket.once('close', () => clear(peer));
    arm(socket, limits.headersTimeoutMs);
  });
  server.on('session', (session: Http2Session) => {
    session.once('stream', () => clear(peerOf(session.socket)));
  });
  server.on('request', (request, response) => {
    if (request.httpVersionMajor >= 2) return;
    const socket = request.socket;
    clear(peerOf(socket));
    response.once('finish', () => {
      if (!socket.destroyed) arm(socket, limits.keepAliveTimeoutMs + limits.headersTimeoutMs);
    });
  });
}
