import type { FastifyInstance } from 'fastify';
import { Redis } from 'ioredis';

import type { Config } from '../config';

/** A Redis outage is logged once a minute at most, not once per check. */
const OUTAGE_LOG_INTERVAL_MS = 60_000;
/** How long a check waits for Redis's count before it goes on without one. */
const COMMAND_TIMEOUT_MS = 500;

/**
 * The rate limit's store options: with `DROVEL_REDIS_URL`, every copy of the service counts a
 * client's checks in one Redis, so the limit holds however the balancer spreads them. When Redis
 * cannot be reached the checks go on uncounted (failing open) rather than failing.
 */
export function sharedRateLimitOptions(app: FastifyInstance, config: Config) {
  if (config.redisUrl === undefined) return {};
  const redis = new Redis(config.redisUrl, {
    // A check never waits in a queue for Redis to come back: its command fails at once instead.
    enableOfflineQueue: false,
    commandTimeout: COMMAND_TIMEOUT_MS,
    connectTimeout: 2_000,
    // A Redis that accepts connections but never answers is treated as down.
    socketTimeout: 5_000,
    retryStrategy: (attempt) => Math.min(attempt * 200, 5_000),
  });

  let lastLoggedAt = -Infinity;
  let down = false;
  redis.on('error', (error: Error & { code?: string }) => {
    down = true;
    if (Date.now() - lastLoggedAt < OUTAGE_LOG_INTERVAL_MS) return;
    lastLoggedAt = Date.now();
    app.log.warn(
      { code: error.code, kind: error.name },
      'rate-limit store unreachable: checks go on without a shared rate limit',
    );
  });
  redis.on('ready', () => {
    if (!down) return;
    down = false;
    app.log.info('rate-limit store reachable again');
  });
  app.addHook('onClose', async () => {
    redis.disconnect();
  });
  return { redis, skipOnError: true, nameSpace: 'drovel-rate-limit-' };
}
