import type { FastifyRequest } from 'fastify';

import { clip } from './clip';

/** What a log line says about a request: its line and its client, with the client's text shortened. */
export function requestForLog(request: FastifyRequest) {
  return {
    method: request.method,
    url: clip(request.url, 200),
    host: clip(request.host ?? '', 100),
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}
