import type { FastifyBaseLogger } from 'fastify';

import type { Config } from '../config';
import type { DecodeBudget } from '../image/decodeBudget';
import { prepareImage, type HevcDecoder, type RejectionReason } from '../image/prepareImage';
import { messages } from '../messages';
import { timed, type CheckMetrics } from '../metrics/checkMetrics';
import { ABANDONED, toUser, type Abandoned, type Sentence } from './checkEnd';

export interface PhotoParts {
  config: Config;
  decodeHevc: HevcDecoder;
  decodeBudget: DecodeBudget;
  metrics: CheckMetrics;
}

export interface Photo {
  kind: 'photo';
  jpeg: Buffer;
}

const REJECTION_MESSAGES: Record<RejectionReason, string> = {
  notAnImage: messages.notAnImage,
  tooManyPixels: messages.tooManyPixels,
  decodeBusy: messages.decodeBusy,
  heicBusy: messages.heicBusy,
  heicTimedOut: messages.heicTimedOut,
};

/** The upload as the JPEG the model and the readings see, or the sentence that says why it cannot be. */
export async function preparePhoto(
  { config, decodeHevc, decodeBudget, metrics }: PhotoParts,
  upload: Buffer,
  ended: AbortSignal,
  log: FastifyBaseLogger,
): Promise<Photo | Sentence | Abandoned> {
  const limits = { ...config, maxHeicPixels: config.heic.maxPixels };
  const image = await timed(metrics.imageDecodeSeconds, () => prepareImage(upload, limits, decodeHevc, decodeBudget));
  if (ended.aborted) return ABANDONED;
  if (image.kind === 'rejected') {
    log.info({ problem: image.reason }, 'image refused');
    return toUser(REJECTION_MESSAGES[image.reason]);
  }
  return { kind: 'photo', jpeg: image.jpeg };
}
