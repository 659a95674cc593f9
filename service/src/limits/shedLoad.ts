import underPressure from '@fastify/under-pressure';
import fp from 'fastify-plugin';

import type { Config } from '../config';
import { messages } from '../messages';
import { sentenceAnswer } from '../wire';

/** Seconds a shed client is asked to wait; a balancer's health check sees the copy recover sooner. */
const RETRY_AFTER_SECONDS = 10;

/**
 * Answers every request with 503 while the process is overloaded (event loop stalled, heap or
 * resident memory above its bound), so that a copy in trouble sheds work instead of failing
 * everyone slowly. The health path answers 503 too, with what is pressing, which makes a balancer
 * route around the copy.
 */
export const shedLoad = fp<{ config: Config; healthPath: string }>(async (app, { config, healthPath }) => {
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
        request.routeOptions.url === healthPath ? { status: 'overloaded', pressure: type } : sentenceAnswer(messages.busy)
      ) as unknown as void;
    },
  });
});
