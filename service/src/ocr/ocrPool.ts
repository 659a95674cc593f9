import { createWorker, OEM, type Worker } from 'tesseract.js';

import { ocrImage } from './ocrImage';
import { gatherTrainedData, OCR_LANGUAGES } from './trainedData';

export interface OcrLog {
  info(details: object, message: string): void;
  error(details: object, message: string): void;
}

export interface OcrPool {
  /**
   * Reads the photo's text lines on a free worker, or answers undefined at once when every worker
   * is busy or still starting: a check never waits for a worker.
   */
  tryRead(jpeg: Buffer): Promise<string[]> | undefined;
  /** Resolves once every worker has started or failed to; workers that start after close() end at once. */
  readonly started: Promise<void>;
  close(): Promise<void>;
}

/** The text as lines worth matching: trimmed, without the empty ones. */
export function textLines(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line.length > 0);
}

async function startWorker(langPath: string, log: OcrLog): Promise<Worker> {
  return createWorker([...OCR_LANGUAGES], OEM.LSTM_ONLY, {
    langPath,
    gzip: true,
    // The data is read from disk on every start; no cache is read or written anywhere.
    cacheMethod: 'none',
    // Without a handler the library throws a failed job's error where nothing can catch it.
    errorHandler: (error: unknown) => log.error({ problem: String(error).slice(0, 200) }, 'OCR job failed'),
  });
}

/**
 * A fixed number of long-lived OCR workers, each a thread with its own copy of the models. They
 * start in the background so that the service listens at once; until one is ready, checks go on
 * without a second reading.
 */
export function startOcrPool(size: number, log: OcrLog): OcrPool {
  const idle: Worker[] = [];
  const all: Worker[] = [];
  let closed = false;

  const started = (async () => {
    const startedAt = performance.now();
    let data;
    try {
      data = await gatherTrainedData();
    } catch (error) {
      log.error({ problem: (error as Error).message }, 'OCR trained data not found: checks go on without a second reading');
      return;
    }
    const outcomes = await Promise.allSettled(Array.from({ length: size }, () => startWorker(data.langPath, log)));
    await data.remove();
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') {
        log.error({ problem: String(outcome.reason).slice(0, 200) }, 'an OCR worker failed to start');
        continue;
      }
      if (closed) await outcome.value.terminate();
      else all.push(outcome.value);
    }
    idle.push(...all);
    if (!closed) log.info({ workers: idle.length, ms: Math.round(performance.now() - startedAt) }, 'OCR workers ready');
  })();

  return {
    started,
    tryRead(jpeg) {
      const worker = idle.pop();
      if (!worker) return undefined;
      return (async () => {
        try {
          const image = await ocrImage(jpeg);
          if (closed) throw new Error('the OCR pool closed during the reading');
          const { data } = await worker.recognize(image);
          return textLines(data.text);
        } finally {
          if (!closed) idle.push(worker);
        }
      })();
    },
    /** Ends every worker, busy or not: a reading still running when the service stops is of no use. */
    async close() {
      closed = true;
      idle.length = 0;
      await Promise.all(all.map((worker) => worker.terminate()));
    },
  };
}
