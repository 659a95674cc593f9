import underPressure from '@fastify/under-pressure';
import fp from 'fastify-plugin';

import type { Config } from '../config';
import { messages } from '../messages';
import { HEALTH_PATH } from '../routes/health';
import { sentenceAnswer } from '../wire';

/** Seconds a shed client is asked to wait; a balancer's health check sees the copy recover sooner. */
const RETRY_AFTER_SECONDS = 10;

/**
 * Answers every request with 503 while the process is overloaded (event loop stalled, heap or
 * resident memory above its bound), so that a copy in trouble sheds work instead of failing
 * everyone slowly. `/healthz` answers 503 too, which makes a balancer route around the copy.
 */
export const shedLoad = fp<{ config: Config }>(async (app, { config }) => {
  await app.register(underPressure, {
    maxEventLoopDelay: config.maxEventLoopDelayMs,
    maxHeapUsedBytes: config.maxHeapUsedBytes,
    maxRssBytes: config.maxRssBytes,
    pressureHandler: (request, reply, type) => {
      request.log.info({ pressure: type }, 'overloaded: request shed');
      // A shed upload is never read, so its connection ends with the answer instead of waiting for it.
      if (!request.raw.complete) reply.header('connection', 'close');
      reply.code(503).header('retry-after', String(RETRY_AFTER_SECONDS));
      // Returned, not sent: the plugin sends a returned value and stops the request there (its
      // README says so; its types do not), while a handler that sent the answer itself would
      // let the route run and answer a second time.
      return (
        request.routeOptions.url === HEALTH_PATH ? { status: 'overloaded', pressure: type } : sentenceAnswer(messages.busy)
      ) as unknown as void;
    },
  });
});
