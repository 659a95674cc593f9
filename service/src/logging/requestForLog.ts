import type { FastifyRequest } from 'fastify';

import { clip } from './clip';

/**
 * What a log line says about a request: its method, its path without the query (which may carry
 * a token), and its client, with the client's text shortened.
 */
export function requestForLog(request: FastifyRequest) {
  return {
    method: request.method,
    url: clip(request.url.split(/[?#]/, 1)[0]!, 200),
    host: clip(request.host ?? '', 100),
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}
