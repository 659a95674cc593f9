import fp from 'fastify-plugin';

import type { Config } from '../config';
import { messages } from '../messages';
import { sentenceAnswer } from '../wire';
import type { LoadSample, LoadSampler } from './loadSampler';

/** Seconds a shed client is asked to wait; a balancer's health check sees the copy recover sooner. */
const RETRY_AFTER_SECONDS = 10;

export type Pressure = 'eventLoopDelay' | 'heapUsedBytes' | 'rssBytes';

type LoadBounds = Pick<Config, 'maxEventLoopDelayMs' | 'maxHeapUsedBytes' | 'maxRssBytes'>;

/** The first bound the sample is above, in the order they are judged; a bound of 0 is off. */
function pressureOf(sample: LoadSample, bounds: LoadBounds): Pressure | undefined {
  const above = (value: number, bound: number) => bound > 0 && value > bound;
  if (above(sample.eventLoopDelayMs, bounds.maxEventLoopDelayMs)) return 'eventLoopDelay';
  if (above(sample.heapUsedBytes, bounds.maxHeapUsedBytes)) return 'heapUsedBytes';
  if (above(sample.rssBytes, bounds.maxRssBytes)) return 'rssBytes';
  return undefined;
}

/**
 * Answers every request with 503 while the last sample of the process's load is above a bound
 * (event loop stalled, heap or resident memory), so that a copy in trouble sheds work instead of
 * failing everyone slowly. The health path answers 503 too, with what is pressing, which makes a
 * balancer route around the copy.
 */
export const shedLoad = fp<{ config: Config; healthPath: string; load: LoadSampler }>(async (app, { config, healthPath, load }) => {
  app.addHook('onRequest', async (request, reply) => {
    const pressure = pressureOf(load.last, config);
    if (pressure === undefined) return;
    request.log.info({ pressure }, 'overloaded: request shed');
    // A shed upload is never read, so its connection ends with the answer instead of waiting for it.
    if (!request.raw.complete) reply.header('connection', 'close');
    reply.code(503).header('retry-after', String(RETRY_AFTER_SECONDS));
    return reply.send(request.routeOptions.url === healthPath ? { status: 'overloaded', pressure } : sentenceAnswer(messages.busy));
  });
});
