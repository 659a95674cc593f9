import type { FastifyServerOptions } from 'fastify';

import type { Config } from '../config';
import { redactCredentials } from './redactCredentials';
import { requestForLog } from './requestForLog';

/**
 * JSON lines on standard output, for log collectors. Every field that could carry a credential is
 * redacted wherever it sits, since libraries log headers in their own shapes (the multipart
 * parser logs its options, the request's headers among them, at trace level).
 */
export function loggerOptions(config: Pick<Config, 'logLevel'>): FastifyServerOptions['logger'] {
  return {
    level: config.logLevel,
    formatters: { log: redactCredentials },
    serializers: { req: requestForLog },
  };
}
