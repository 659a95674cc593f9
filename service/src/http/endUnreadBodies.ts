import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { constants, type Http2ServerRequest } from 'node:http2';
import type { Socket } from 'node:net';

import { drainSmallRest } from './drainSmallRest';

function isHttp2(request: FastifyRequest): boolean {
  return request.raw.httpVersionMajor >= 2;
}

/** How long an answered connection stays half-closed, unread, before it is ended. */
const LINGER_MS = 1000;

/**
 * Node ends a connection-close answer by destroying its socket as soon as the answer is written.
 * With the client's bytes still arriving, that sends a reset, which can drop the answer before the
 * client has read it. Instead the service's side is closed and reading stops (the client's sending
 * stalls on a full window, so nothing more is taken in), and the socket ends a moment later.
 */
function lingerBeforeClosing(socket: Socket): void {
  socket.destroySoon = () => {
    socket.pause();
    socket.end();
    const timer = setTimeout(() => socket.destroy(), LINGER_MS);
    timer.unref();
    socket.once('close', () => clearTimeout(timer));
  };
}

/**
 * Ends the request's body with its answer. Over HTTP/1.1 the connection is closed; over HTTP/2,
 * which has no Connection header, the stream is reset with NO_ERROR once the answer is out, which
 * asks the client to stop sending without failing the answer.
 */
function stopReadingAfterAnswer(request: FastifyRequest, reply: FastifyReply): void {
  if (!isHttp2(request)) {
    reply.header('connection', 'close');
    lingerBeforeClosing(request.raw.socket);
    return;
  }
  const { stream } = request.raw as unknown as Http2ServerRequest;
  // The stream's own writable side, not the response: the response reports 'finish' only once the
  // whole stream has closed, which a client still sending never lets happen.
  stream.once('finish', () => {
    if (stream.closed) return;
    stream.close(constants.NGHTTP2_NO_ERROR);
    // What had arrived before the reset is dropped, so that the stream can end and be counted as answered.
    stream.resume();
  });
}

/**
 * No body is read unless its route reads it: the check reads its form, and nothing else has a
 * body. An answer sent while a body is still arriving (a 404, a 429, a refused form, the share
 * redirect) ends it unless its small rest comes at once, so that bytes nobody will read are never
 * waited for nor read to their end.
 */
export const endUnreadBodies = fp(async (app) => {
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('*', (_request, _body, done) => done(null));
  app.addHook('onSend', async (request, reply) => {
    // Set for HTTP/1.1 by answers that end early; HTTP/2 has no such header and Node warns of it.
    if (isHttp2(request)) reply.removeHeader('connection');
    // A small rest is read, so that a client still writing it gets the answer and not a reset.
    if (!(await drainSmallRest(request.raw))) stopReadingAfterAnswer(request, reply);
  });
});
