import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Config } from '../config';
import { ImageRejected, prepareImage } from '../image/prepareImage';
import { toResultItems } from '../judge/answer';
import { judgePhoto } from '../judge/judge';
import { messages } from '../messages';
import { applySafetyNet } from '../verdicts/safetyNet';
import { readCheckForm } from './readCheckForm';

export const CHECK_PATH = '/api/drovel';

/** Answers with a sentence for the user. The app shows it only when the status is 200. */
function sayToUser(reply: FastifyReply, msg: string, status = 200) {
  return reply.code(status).send({ error: true, msg });
}

export function checkRoute(app: FastifyInstance, config: Config): void {
  let inFlight = 0;

  app.post(CHECK_PATH, { config: { rateLimit: { max: config.rateLimitPerMinute, timeWindow: 60_000 } } }, async (request, reply) => {
    // Refused before the body is read, so that a burst cannot hold more photos in memory.
    if (inFlight >= config.maxInFlight) {
      reply.header('retry-after', '5');
      return sayToUser(reply, messages.busy, 503);
    }
    inFlight += 1;
    try {
      const form = await readCheckForm(request, config.maxImageBytes);
      if (form.kind === 'malformed') {
        request.log.info({ problem: form.problem }, 'malformed check request');
        return sayToUser(reply, messages.notTheForm, 400);
      }
      if (form.kind === 'imageTooLarge') return sayToUser(reply, messages.imageTooLarge(config.maxImageBytes));

      let jpeg: Buffer;
      try {
        jpeg = await prepareImage(form.image, config);
      } catch (error) {
        if (!(error instanceof ImageRejected)) throw error;
        request.log.info({ problem: error.reason }, 'image refused');
        return sayToUser(reply, error.reason === 'tooManyPixels' ? messages.tooManyPixels : messages.notAnImage);
      }

      const judgement = await judgePhoto(config, form.apiKey, jpeg);
      if (judgement.kind === 'failure') {
        request.log.info({ problem: judgement.reason }, 'check ended without verdicts');
        return sayToUser(reply, judgement.message);
      }
      const items = applySafetyNet(judgement.items);
      const madeUnsure = items.filter((item, index) => item.verdict !== judgement.items[index]!.verdict).length;
      request.log.info({ items: items.length, madeUnsure }, 'check answered');
      return reply.send({ error: false, result: toResultItems(items) });
    } finally {
      inFlight -= 1;
    }
  });
}
