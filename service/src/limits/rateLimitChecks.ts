import rateLimit from '@fastify/rate-limit';
import fp from 'fastify-plugin';

import type { Config } from '../config';
import { messages } from '../messages';
import { sentenceAnswer } from '../wire';
import { sharedRateLimitOptions } from './sharedRateLimit';

/** Makes the per-client rate limit available to the routes that ask for it; the check route does. */
export const rateLimitChecks = fp<{ config: Config }>(async (app, { config }) => {
  await app.register(rateLimit, {
    global: false,
    ...sharedRateLimitOptions(app, config),
    errorResponseBuilder: (_request, context) => ({ statusCode: context.statusCode, ...sentenceAnswer(messages.tooManyChecks) }),
  });
});
