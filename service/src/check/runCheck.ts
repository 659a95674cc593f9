import type { FastifyReply, FastifyRequest } from 'fastify';

import type { CheckLimits } from '../limits/loadCounters';
import { toAnswerItems } from '../wire';
import { askModel, type ModelParts } from './askModel';
import { ABANDONED, busy, toUser, type CheckEnd } from './checkEnd';
import { takeCheckPlace } from './checkPlace';
import { preparePhoto, type PhotoParts } from './preparePhoto';
import { receiveForm } from './receiveForm';
import { settleVerdicts } from './settleVerdicts';

/** What every check runs on, made once when the service starts. */
export interface CheckParts extends PhotoParts, ModelParts {
  limits: CheckLimits;
}

/**
 * One check, step by step: the app's form in, a check's place, the photo prepared, the model
 * asked with the readings beside it, the verdicts settled, and the answer out. Each step says why
 * the check stops there, as a sentence for the user or a client gone; `response` is the check's,
 * whose closing ends it.
 */
export async function runCheck(parts: CheckParts, request: FastifyRequest, response: FastifyReply['raw']): Promise<CheckEnd> {
  const log = request.log;
  const form = await receiveForm(parts, request, log);
  if (form.kind !== 'form') return form;

  const place = takeCheckPlace(parts.limits, parts.metrics, request, response);
  if (!place) return busy(request);
  try {
    const photo = await preparePhoto(parts, form.image, place.ended.signal, log);
    if (photo.kind !== 'photo') return photo;

    const asked = askModel(parts, form.apiKey, photo.jpeg, request.ip, place.ended.signal, log);
    const judged = await asked.judgement;
    if (judged.kind === 'abandoned') return ABANDONED;
    if (judged.kind === 'failure') {
      // A refused key costs nothing more: the readings stop now, not once the answer is out.
      place.ended.abort();
      log.info({ problem: judged.reason }, 'check ended without verdicts');
      return toUser(judged.message);
    }

    const items = await settleVerdicts(parts.config, judged, asked, log);
    return { kind: 'verdicts', result: toAnswerItems(items) };
  } finally {
    place.release();
  }
}
