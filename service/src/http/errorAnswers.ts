import fp from 'fastify-plugin';

import { messages } from '../messages';
import { sentenceAnswer } from '../wire';

/**
 * What a request that failed outside a route's own answers is told: nothing at that path, too many
 * checks, a body that is not the app's form, or, for anything unexpected, a 500 whose cause goes
 * to the log only.
 */
export const errorAnswers = fp(async (app) => {
  // Fastify's own answer logs the whole URL, whose query may carry a token; this one logs nothing.
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(sentenceAnswer(messages.notFound)));
  app.setErrorHandler((error: { code?: string; statusCode?: number }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status === 429) return reply.code(429).send(sentenceAnswer(messages.tooManyChecks));
    // Bodies the multipart parser never sees (JSON, URL-encoded forms, text) are not the app's request.
    if (status < 500) return reply.code(400).send(sentenceAnswer(messages.notTheForm));
    request.log.error({ code: error.code, kind: (error as Error).name }, 'request failed');
    return reply.code(500).send(sentenceAnswer(messages.unexpected));
  });
});
