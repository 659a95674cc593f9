import type { FastifyServerOptions } from 'fastify';

import type { Config } from '../config';
import { requestForLog } from './requestForLog';

/** Header values that could carry a credential are never written to the log. */
const REDACTED = [
  'req.headers.authorization',
  'req.headers.cookie',
  'req.headers["x-api-key"]',
  'req.headers["openai-api-key"]',
  'res.headers["set-cookie"]',
  // The multipart parser logs the request's headers among its options at trace level.
  '*.headers.authorization',
  '*.headers.cookie',
  '*.headers["x-api-key"]',
  '*.headers["openai-api-key"]',
];

/** JSON lines on standard output, for log collectors, with credentials redacted. */
export function loggerOptions(config: Pick<Config, 'logLevel'>): FastifyServerOptions['logger'] {
  return {
    level: config.logLevel,
    redact: { paths: REDACTED, censor: '[redacted]' },
    serializers: { req: requestForLog },
  };
}
