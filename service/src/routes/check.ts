import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { Config } from '../config';
import { prepareImage, type HevcDecoder, type RejectionReason } from '../image/prepareImage';
import { toAnswerItems } from '../judge/answer';
import { keyHasOnlyKeyCharacters } from '../judge/apiKeyShape';
import { judgePhoto } from '../judge/judge';
import { drainOrClose } from '../limits/drainOrClose';
import type { CheckLimits } from '../limits/loadCounters';
import { bytesAnUploadMayHold, readWithinLimits } from '../limits/uploadLimits';
import { messages } from '../messages';
import { timed, type CheckMetrics } from '../metrics/checkMetrics';
import type { OcrPool } from '../ocr/ocrPool';
import { startSecondReading } from '../ocr/readingForCheck';
import type { ProductLookup } from '../product/productLookup';
import { productReadings } from '../product/productReading';
import { applySafetyNet } from '../verdicts/safetyNet';
import { applySecondReading } from '../verdicts/secondReading';
import { ANSWER_SCHEMAS, CHECK_PATH, sentenceAnswer, type CheckAnswer } from '../wire';
import { readCheckForm } from './readCheckForm';

export interface CheckRouteOptions {
  config: Config;
  limits: CheckLimits;
  decodeHevc: HevcDecoder;
  metrics: CheckMetrics;
  ocr?: OcrPool;
  products?: ProductLookup;
}

/** Answers with a sentence for the user. The app shows it only when the status is 200. */
function sayToUser(reply: FastifyReply, msg: string, status = 200) {
  reply.request.checkAnswer = 'sentence';
  return reply.code(status).send(sentenceAnswer(msg));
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

/** The check: the app's form in, the photo's verdicts or one sentence for the user out. */
export const checkRoute: FastifyPluginAsync<CheckRouteOptions> = async (app, { config, limits, decodeHevc, metrics, ocr, products }) => {
  const imageLimits = { ...config, maxHeicPixels: config.heic.maxPixels };
  const startProductReading = productReadings(products);
  const routeOptions = {
    config: { rateLimit: { max: config.rateLimitPerMinute, timeWindow: 60_000 } },
    schema: { response: ANSWER_SCHEMAS },
  };

  app.post(CHECK_PATH, routeOptions, async (request, reply) => {
    // Slow senders hold an upload place, never a check's: those bound the photos being decoded and judged.
    const upload = limits.uploads.tryTake(request.ip, bytesAnUploadMayHold(request, config.maxImageBytes));
    if (!upload) return busy(reply);
    let form;
    try {
      form = await readWithinLimits(request, config.uploads, upload, () => readCheckForm(request, config.maxImageBytes));
    } finally {
      upload.release();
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
    if (form.kind === 'keyTooLong') return sayToUser(reply, messages.keyTooLong);
    if (!keyHasOnlyKeyCharacters(form.apiKey)) return sayToUser(reply, messages.keyHasStrayCharacters);

    const releaseCheck = limits.checks.tryTake();
    if (!releaseCheck) return busy(reply);
    try {
      const image = await timed(metrics.imageDecodeSeconds, () => prepareImage(form.image, imageLimits, decodeHevc));
      if (image.kind === 'rejected') {
        request.log.info({ problem: image.reason }, 'image refused');
        return sayToUser(reply, REJECTION_MESSAGES[image.reason]);
      }

      // The reading ends with its check: answered, refused, or its client gone, as its response closes.
      const checkEnded = new AbortController();
      reply.raw.once('close', () => checkEnded.abort());
      const reading = startSecondReading(ocr, image.jpeg, request.ip, checkEnded.signal);
      const judging = timed(metrics.openaiSeconds, () => judgePhoto(config, form.apiKey, image.jpeg));
      // Started once the model's request is on its way, so that reading the barcode never holds it back.
      const product = startProductReading(image.jpeg);
      const judgement = await judging;
      if (judgement.kind === 'failure') {
        request.log.info({ problem: judgement.reason }, 'check ended without verdicts');
        return sayToUser(reply, judgement.message);
      }
      const netted = config.safetyNet ? applySafetyNet(judgement.items) : judgement.items;
      const madeUnsure = netted.filter((item, index) => item.verdict !== judgement.items[index]!.verdict).length;
      // Only a green item can be warned by what the label reads; a reading of red and amber ones is not waited for.
      const needed = netted.length === 0 || netted.some((item) => item.verdict === 'no_beef');
      const read = await reading.outcome(needed, config.ocrGraceMs);
      if (read.kind === 'none') {
        metrics.checksWithoutReading.inc({ reason: read.reason });
        request.log.info({ reason: read.reason, problem: read.problem }, 'check answered without a second reading');
      }
      const lines = read.kind === 'lines' ? read.lines : undefined;
      // The model's copy of the text is judged by the net's lexicon, so it goes when the net does.
      const transcript = config.safetyNet ? judgement.transcript : [];
      const items = product.applyIfReady(applySecondReading(netted, lines ?? [], transcript), request.log);
      if (judgement.shortened.length > 0) request.log.warn({ shortened: judgement.shortened }, "model's answer shortened to its bounds");
      // A reading cut short by the grace still gave the lines it had read: the log says it was cut.
      const readingCut = read.kind === 'lines' && !read.complete ? true : undefined;
      request.log.info(
        { items: items.length, madeUnsure, linesRead: lines?.length, readingCut, linesTranscribed: transcript.length },
        'check answered',
      );
      const answer: CheckAnswer = { error: false, result: toAnswerItems(items) };
      request.checkAnswer = 'verdicts';
      return reply.send(answer);
    } finally {
      releaseCheck();
    }
  });
};
