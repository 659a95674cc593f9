import type { FastifyReply, FastifyRequest } from 'fastify';

import type { CheckLimits } from '../limits/loadCounters';
import type { CheckMetrics } from '../metrics/checkMetrics';

/** A check's place, and the signal that ends the work done for it. */
export interface CheckPlace {
  ended: AbortController;
  release(): void;
}

/**
 * One of the places for checks, or null when they are taken: a share for each client, so that a
 * few addresses with slow checks cannot hold every place. The check ends when it is answered or
 * its client goes away, as its response closes (and at once when the model call fails): the
 * model call and the readings beside it end with it.
 */
export function takeCheckPlace(limits: CheckLimits, metrics: CheckMetrics, request: FastifyRequest, response: FastifyReply['raw']): CheckPlace | null {
  const release = limits.checks.tryTake(request.ip);
  if (!release) return null;
  const ended = new AbortController();
  response.once('close', () => {
    if (!response.writableFinished) metrics.checksAbandoned.inc();
    ended.abort();
  });
  return { ended, release };
}
