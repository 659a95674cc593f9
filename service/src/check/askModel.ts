import type { FastifyBaseLogger } from 'fastify';

import { judgePhoto } from '../judge/judge';
import type { Judgement } from '../judge/readReply';
import { timed } from '../metrics/checkMetrics';
import { productReadings, type ProductPath, type ProductReading } from '../product/productReading';
import { readPhotoText, type PhotoText, type PhotoTextParts } from './photoText';

export interface ModelParts extends PhotoTextParts {
  products?: ProductPath;
}

/** The model's judgement being asked, and the readings of the photo running beside it. */
export interface Asked {
  judgement: Promise<Judgement>;
  text: PhotoText;
  product: ProductReading;
}

/**
 * Asks the model about the photo with the caller's key, and starts the photo's readings beside
 * it: its text by the OCR, and the product its barcode names. `ended` ends all three.
 */
export function askModel(parts: ModelParts, apiKey: string, jpeg: Buffer, client: string, ended: AbortSignal, log: FastifyBaseLogger): Asked {
  const text = readPhotoText(parts, jpeg, client, ended, log);
  const judgement = timed(parts.metrics.openaiSeconds, () => judgePhoto(parts.config, apiKey, jpeg, ended));
  // Started once the model's request is on its way, so that reading the barcode never holds it back.
  const keyAccepted = judgement.then((judged) => judged.kind !== 'failure', () => false);
  const product = productReadings(parts.products)({ jpeg, client, signal: ended, keyAccepted });
  return { judgement, text, product };
}
