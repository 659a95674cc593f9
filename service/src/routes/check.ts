import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Config } from '../config';
import { ImageRejected, prepareImage, type HevcDecoder, type RejectionReason } from '../image/prepareImage';
import { toResultItems } from '../judge/answer';
import { keyHasOnlyKeyCharacters } from '../judge/apiKeyShape';
import { judgePhoto } from '../judge/judge';
import { drainOrClose } from '../limits/drainOrClose';
import type { CheckLimits } from '../limits/loadCounters';
import { readWithinLimits } from '../limits/uploadLimits';
import { messages } from '../messages';
import { timed, type CheckMetrics } from '../metrics/checkMetrics';
import type { OcrPool } from '../ocr/ocrPool';
import { startSecondReading } from '../ocr/secondReading';
import { applySafetyNet } from '../verdicts/safetyNet';
import { applySecondReading } from '../verdicts/secondReading';
import { readCheckForm } from './readCheckForm';

export const CHECK_PATH = '/api/drovel';

/** Answers with a sentence for the user. The app shows it only when the status is 200. */
function sayToUser(reply: FastifyReply, msg: string, status = 200) {
  return reply.code(status).send({ error: true, msg });
}

/** An answer sent before the body was read to its end also ends the connection, so the rest is never waited for. */
function endConnectionIfUnread(reply: FastifyReply) {
  if (!reply.request.raw.complete) reply.header('connection', 'close');
}

function busy(reply: FastifyReply) {
  endConnectionIfUnread(reply);
  reply.header('retry-after', '5');
  return sayToUser(reply, messages.busy, 503);
}

const REJECTION_MESSAGES: Record<RejectionReason, string> = {
  notAnImage: messages.notAnImage,
  tooManyPixels: messages.tooManyPixels,
  heicBusy: messages.heicBusy,
  heicTimedOut: messages.heicTimedOut,
};

export function checkRoute(
  app: FastifyInstance,
  config: Config,
  { limits, decodeHevc, metrics, ocr }: { limits: CheckLimits; decodeHevc: HevcDecoder; metrics: CheckMetrics; ocr?: OcrPool },
): void {
  const imageLimits = { ...config, maxHeicPixels: config.heic.maxPixels };

  app.post(CHECK_PATH, { config: { rateLimit: { max: config.rateLimitPerMinute, timeWindow: 60_000 } } }, async (request, reply) => {
    // Slow senders hold an upload place, never a check's: those bound the photos being decoded and judged.
    const releaseUpload = limits.uploads.tryTake(request.ip);
    if (!releaseUpload) return busy(reply);
    let form;
    try {
      form = await readWithinLimits(request, config.uploads, () => readCheckForm(request, config.maxImageBytes));
    } finally {
      releaseUpload();
    }
    if (form.kind !== 'form') await drainOrClose(reply);
    if (form.kind === 'uploadTooSlow') {
      request.log.info({ problem: form.problem }, 'upload cut off');
      return sayToUser(reply, messages.uploadTooSlow);
    }
    if (form.kind === 'malformed') {
      request.log.info({ problem: form.problem }, 'malformed check request');
      return sayToUser(reply, messages.notTheForm, 400);
    }
    if (form.kind === 'imageTooLarge') return sayToUser(reply, messages.imageTooLarge(config.maxImageBytes));
    if (!keyHasOnlyKeyCharacters(form.apiKey)) return sayToUser(reply, messages.keyHasStrayCharacters);

    const releaseCheck = limits.checks.tryTake();
    if (!releaseCheck) return busy(reply);
    try {
      let jpeg: Buffer;
      try {
        jpeg = await timed(metrics.imageDecodeSeconds, () => prepareImage(form.image, imageLimits, decodeHevc));
      } catch (error) {
        if (!(error instanceof ImageRejected)) throw error;
        request.log.info({ problem: error.reason }, 'image refused');
        return sayToUser(reply, REJECTION_MESSAGES[error.reason]);
      }

      const reading = startSecondReading(ocr, jpeg);
      const judgement = await timed(metrics.openaiSeconds, () => judgePhoto(config, form.apiKey, jpeg));
      if (judgement.kind === 'failure') {
        request.log.info({ problem: judgement.reason }, 'check ended without verdicts');
        return sayToUser(reply, judgement.message);
      }
      const netted = config.evalWithoutSafetyNet ? judgement.items : applySafetyNet(judgement.items);
      const madeUnsure = netted.filter((item, index) => item.verdict !== judgement.items[index]!.verdict).length;
      const lines = reading.linesIfReady(request.log);
      const items = lines ? applySecondReading(netted, lines) : netted;
      request.log.info({ items: items.length, madeUnsure, linesRead: lines?.length }, 'check answered');
      return reply.send({ error: false, result: toResultItems(items) });
    } finally {
      releaseCheck();
    }
  });
}
