import type { FastifyBaseLogger } from 'fastify';

import type { Config } from '../config';
import type { CheckMetrics } from '../metrics/checkMetrics';
import type { OcrPool } from '../ocr/ocrPool';
import { startSecondReading } from '../ocr/readingForCheck';

export interface PhotoTextParts {
  config: Config;
  metrics: CheckMetrics;
  ocr?: OcrPool;
}

/** What the OCR read: its lines, or none; `cut` when the grace ran out first and the lines are those read by then. */
export interface PhotoLines {
  lines: string[] | undefined;
  cut: boolean;
}

/** The OCR's reading of the photo's text, started beside the model call. */
export interface PhotoText {
  /**
   * The lines read, or undefined when there are none (counted and logged with why). When
   * `needed`, waits for a reading not done yet for the grace the configuration gives it.
   */
  lines(needed: boolean): Promise<PhotoLines>;
}

/** Queues the photo for the OCR; `ended` stops the reading with the check. */
export function readPhotoText({ config, metrics, ocr }: PhotoTextParts, jpeg: Buffer, client: string, ended: AbortSignal, log: FastifyBaseLogger): PhotoText {
  const reading = startSecondReading(ocr, jpeg, client, ended);
  return {
    async lines(needed) {
      const read = await reading.outcome(needed, config.ocrGraceMs);
      if (read.kind === 'none') {
        metrics.checksWithoutReading.inc({ reason: read.reason });
        log.info({ reason: read.reason, problem: read.problem }, 'check answered without a second reading');
      }
      return read.kind === 'lines' ? { lines: read.lines, cut: !read.complete } : { lines: undefined, cut: false };
    },
  };
}
