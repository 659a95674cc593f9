import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { CheckEnd } from '../check/checkEnd';
import { runCheck, type CheckParts } from '../check/runCheck';
import { ANSWER_SCHEMAS, CHECK_PATH, sentenceAnswer, type CheckAnswer } from '../wire';

/** Sends what the check came to: its verdicts, a sentence for the user, or nothing to a client gone. */
function send(reply: FastifyReply, end: CheckEnd) {
  switch (end.kind) {
    case 'abandoned':
      reply.request.log.info('check abandoned: its client went away');
      reply.hijack();
      reply.raw.destroy();
      return reply;
    case 'sentence':
      if (end.endConnection) reply.header('connection', 'close');
      if (end.retryAfterSeconds !== undefined) reply.header('retry-after', String(end.retryAfterSeconds));
      reply.request.checkAnswer = 'sentence';
      return reply.code(end.status).send(sentenceAnswer(end.msg));
    case 'verdicts': {
      const answer: CheckAnswer = { error: false, result: end.result };
      reply.request.checkAnswer = 'verdicts';
      return reply.send(answer);
    }
  }
}

/** The check: the app's form in, the photo's verdicts or one sentence for the user out. */
export const checkRoute: FastifyPluginAsync<CheckParts> = async (app, parts) => {
  const routeOptions = {
    config: { rateLimit: { max: parts.config.rateLimitPerMinute, timeWindow: 60_000 } },
    schema: { response: ANSWER_SCHEMAS },
  };
  app.post(CHECK_PATH, routeOptions, async (request, reply) => send(reply, await runCheck(parts, request, reply.raw)));
};
