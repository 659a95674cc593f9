import type { FastifyBaseLogger, FastifyRequest } from 'fastify';

import type { Config } from '../config';
import { drainSmallRest } from '../http/drainSmallRest';
import { keyHasOnlyKeyCharacters } from '../judge/apiKeyShape';
import type { CheckLimits } from '../limits/loadCounters';
import { bytesAnUploadMayHold, readWithinLimits } from '../limits/uploadLimits';
import { messages } from '../messages';
import { busy, toUser, type Sentence } from './checkEnd';
import { readCheckForm, type CheckForm } from './readCheckForm';

export type ReceivedForm = Extract<CheckForm, { kind: 'form' }>;

interface FormParts {
  config: Config;
  limits: CheckLimits;
}

/**
 * The app's form, read while it holds an upload place, or the sentence that refuses it. Slow
 * senders hold an upload place, never a check's: those bound the photos being decoded and judged.
 */
export async function receiveForm({ config, limits }: FormParts, request: FastifyRequest, log: FastifyBaseLogger): Promise<ReceivedForm | Sentence> {
  const upload = limits.uploads.tryTake(request.ip, bytesAnUploadMayHold(request, config.maxImageBytes));
  if (!upload) return busy(request);
  let form;
  try {
    form = await readWithinLimits(request, config.uploads, upload, () => readCheckForm(request, config.maxImageBytes));
  } finally {
    upload.release();
  }
  if (form.kind === 'form') return keyHasOnlyKeyCharacters(form.apiKey) ? form : toUser(messages.keyHasStrayCharacters);

  let refusal: Sentence;
  if (form.kind === 'uploadTooSlow') {
    log.info({ problem: form.problem }, 'upload cut off');
    refusal = toUser(messages.uploadTooSlow);
  } else if (form.kind === 'malformed') {
    log.info({ problem: form.problem }, 'malformed check request');
    refusal = toUser(messages.notTheForm, 400);
  } else {
    refusal = toUser(form.kind === 'imageTooLarge' ? messages.imageTooLarge(config.maxImageBytes) : messages.keyTooLong);
  }
  // A rest that is small and arrives at once is read and dropped, so that a client still writing
  // it gets the answer and not a broken pipe; a large or slow one ends the connection instead.
  return { ...refusal, endConnection: !(await drainSmallRest(request.raw)) };
}
