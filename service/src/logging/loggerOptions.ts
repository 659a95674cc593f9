import type { FastifyServerOptions } from 'fastify';

import type { Config } from '../config';
import { redactCredentials } from './redactCredentials';
import { requestForLog } from './requestForLog';

/** Where log lines go instead of standard output: one line a call, ending with its line break. */
export interface LogStream {
  write(line: string): void;
}

/**
 * JSON lines on standard output, or on `stream`, for log collectors. Every field that could carry
 * a credential is redacted wherever it sits, since libraries log headers in their own shapes (the
 * multipart parser logs its options, the request's headers among them, at trace level).
 */
export function loggerOptions(config: Pick<Config, 'logLevel'>, stream?: LogStream): FastifyServerOptions['logger'] {
  return {
    level: config.logLevel,
    formatters: { log: redactCredentials },
    serializers: { req: requestForLog },
    ...(stream ? { stream } : {}),
  };
}
