import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { Config } from '../config';
import type { DecodeBudget } from '../image/decodeBudget';
import { prepareImage, type HevcDecoder, type RejectionReason } from '../image/prepareImage';
import { keyHasOnlyKeyCharacters } from '../judge/apiKeyShape';
import { judgePhoto } from '../judge/judge';
import { drainOrClose } from '../limits/drainOrClose';
import type { CheckLimits } from '../limits/loadCounters';
import { bytesAnUploadMayHold, readWithinLimits } from '../limits/uploadLimits';
import { messages } from '../messages';
import { timed, type CheckMetrics } from '../metrics/checkMetrics';
import type { OcrPool } from '../ocr/ocrPool';
import { startSecondReading } from '../ocr/readingForCheck';
import { productReadings, type ProductPath } from '../product/productReading';
import { applySafetyNetInSlices } from '../verdicts/safetyNet';
import { applySecondReadingInSlices } from '../verdicts/secondReading';
import { ANSWER_SCHEMAS, CHECK_PATH, sentenceAnswer, toAnswerItems, type CheckAnswer } from '../wire';
import { readCheckForm } from './readCheckForm';

export interface CheckRouteOptions {
  config: Config;
  limits: CheckLimits;
  decodeHevc: HevcDecoder;
  decodeBudget: DecodeBudget;
  metrics: CheckMetrics;
  ocr?: OcrPool;
  products?: ProductPath;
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

/** Nothing is sent: the client has gone (its response's closing counted it). */
function abandoned(reply: FastifyReply) {
  reply.request.log.info('check abandoned: its client went away');
  reply.hijack();
  reply.raw.destroy();
  return reply;
}

function busy(reply: FastifyReply) {
  endConnectionIfUnread(reply);
  reply.header('retry-after', '5');
  return sayToUser(reply, messages.busy, 503);
}

const REJECTION_MESSAGES: Record<RejectionReason, string> = {
  notAnImage: messages.notAnImage,
  tooManyPixels: messages.tooManyPixels,
  decodeBusy: messages.decodeBusy,
  heicBusy: messages.heicBusy,
  heicTimedOut: messages.heicTimedOut,
};

/** The check: the app's form in, the photo's verdicts or one sentence for the user out. */
export const checkRoute: FastifyPluginAsync<CheckRouteOptions> = async (app, { config, limits, decodeHevc, decodeBudget, metrics, ocr, products }) => {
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

    // A share for each client, so that a few addresses with slow checks cannot hold every place.
    const releaseCheck = limits.checks.tryTake(request.ip);
    if (!releaseCheck) return busy(reply);
    // The check ends when it is answered or its client goes away, as its response closes, and at
    // once when the model call fails: the model call and the readings beside it end with it.
    const checkEnded = new AbortController();
    reply.raw.once('close', () => {
      if (!reply.raw.writableFinished) metrics.checksAbandoned.inc();
      checkEnded.abort();
    });
    try {
      const image = await timed(metrics.imageDecodeSeconds, () => prepareImage(form.image, imageLimits, decodeHevc, decodeBudget));
      if (checkEnded.signal.aborted) return abandoned(reply);
      if (image.kind === 'rejected') {
        request.log.info({ problem: image.reason }, 'image refused');
        return sayToUser(reply, REJECTION_MESSAGES[image.reason]);
      }

      const reading = startSecondReading(ocr, image.jpeg, request.ip, checkEnded.signal);
      const judging = timed(metrics.openaiSeconds, () => judgePhoto(config, form.apiKey, image.jpeg, checkEnded.signal));
      // Started once the model's request is on its way, so that reading the barcode never holds it back.
      const keyAccepted = judging.then((judged) => judged.kind !== 'failure', () => false);
      const product = startProductReading({ jpeg: image.jpeg, client: request.ip, signal: checkEnded.signal, keyAccepted });
      const judgement = await judging;
      if (judgement.kind === 'abandoned') return abandoned(reply);
      if (judgement.kind === 'failure') {
        // A refused key costs nothing more: the readings stop now, not once the answer is out.
        checkEnded.abort();
        request.log.info({ problem: judgement.reason }, 'check ended without verdicts');
        return sayToUser(reply, judgement.message);
      }
      // The verdict code runs in slices, so that a long answer never keeps the service from answering others.
      const netted = config.safetyNet ? await applySafetyNetInSlices(judgement.items) : judgement.items;
      const madeUnsure = netted.filter((item, index) => item.verdict !== judgement.items[index]!.verdict).length;
      // Only a green item can be warned by what the label reads; a reading of red and amber ones is not waited for.
      const needed = netted.length === 0 || netted.some((item) => item.verdict === 'no_beef');
      const productSettled = product.settled(needed);
      const read = await reading.outcome(needed, config.ocrGraceMs);
      if (read.kind === 'none') {
        metrics.checksWithoutReading.inc({ reason: read.reason });
        request.log.info({ reason: read.reason, problem: read.problem }, 'check answered without a second reading');
      }
      const lines = read.kind === 'lines' ? read.lines : undefined;
      // The model's copy of the text is judged by the net's lexicon, so it goes when the net does.
      const transcript = config.safetyNet ? judgement.transcript : [];
      await productSettled;
      const items = product.apply(await applySecondReadingInSlices(netted, lines ?? [], transcript), request.log);
      if (judgement.shortened.length > 0) request.log.warn({ shortened: judgement.shortened }, "model's answer shortened to its bounds");
      request.log.info(
        { items: items.length, madeUnsure, linesRead: lines?.length, linesTranscribed: transcript.length },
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
