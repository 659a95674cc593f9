import { createWorker, OEM, type Worker } from 'tesseract.js';

import { ocrImage } from './ocrImage';
import { gatherTrainedData, OCR_LANGUAGES, type TrainedData } from './trainedData';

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

/** A reading that runs this long has hung (the longest seen, on a 12-megapixel scene, took 1.3 s). */
const READING_DEADLINE_MS = 30_000;

/** How long close() waits for workers that are still starting. */
const CLOSE_WAIT_MS = 10_000;

class ReadingOverdue extends Error {}

function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const overdue = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ReadingOverdue(`the reading took over ${ms} ms`)), ms);
  });
  return Promise.race([work, overdue]).finally(() => clearTimeout(timer));
}

/**
 * A fixed number of long-lived OCR workers, each a thread with its own copy of the models. They
 * start in the background so that the service listens at once; until one is ready, checks go on
 * without a second reading. A worker whose reading hangs is ended and replaced, so that the pool
 * does not shrink for good.
 */
export function startOcrPool(size: number, log: OcrLog, readingDeadlineMs = READING_DEADLINE_MS): OcrPool {
  const idle: Worker[] = [];
  const all = new Set<Worker>();
  let closed = false;
  let data: TrainedData | undefined;
  /** Replacement workers still starting: they read the trained data, so close() waits for them. */
  const starting = new Set<Promise<void>>();

  function keep(worker: Worker) {
    if (closed) return void worker.terminate();
    all.add(worker);
    idle.push(worker);
  }

  function replace(worker: Worker) {
    all.delete(worker);
    void worker.terminate();
    log.error({ ms: readingDeadlineMs }, 'an OCR reading hung: its worker is replaced');
    const start = startWorker(data!.langPath, log).then(keep, (error: unknown) =>
      log.error({ problem: String(error).slice(0, 200) }, 'an OCR worker failed to start'),
    );
    starting.add(start);
    void start.finally(() => starting.delete(start));
  }

  const started = (async () => {
    const startedAt = performance.now();
    try {
      data = await gatherTrainedData();
    } catch (error) {
      log.error({ problem: (error as Error).message }, 'OCR trained data not found: checks go on without a second reading');
      return;
    }
    const outcomes = await Promise.allSettled(Array.from({ length: size }, () => startWorker(data!.langPath, log)));
    for (const outcome of outcomes) {
      if (outcome.status === 'fulfilled') keep(outcome.value);
      else log.error({ problem: String(outcome.reason).slice(0, 200) }, 'an OCR worker failed to start');
    }
    if (!closed && all.size > 0) log.info({ workers: all.size, ms: Math.round(performance.now() - startedAt) }, 'OCR workers ready');
  })();

  return {
    started,
    tryRead(jpeg) {
      const worker = idle.pop();
      if (!worker) return undefined;
      return (async () => {
        let hung = false;
        try {
          const image = await ocrImage(jpeg);
          if (closed) throw new Error('the OCR pool closed during the reading');
          const { data: read } = await withDeadline(worker.recognize(image), readingDeadlineMs);
          return textLines(read.text);
        } catch (error) {
          hung = error instanceof ReadingOverdue;
          throw error;
        } finally {
          // After close() every worker has ended already.
          if (!closed && hung) replace(worker);
          else if (!closed) idle.push(worker);
        }
      })();
    },
    /**
     * Ends every worker, busy or not: a reading still running when the service stops is of no use.
     * Workers still starting are let finish first (and then ended), since a worker whose trained data
     * disappears while it starts never settles; a start that hangs anyway is given up after a while.
     */
    async close() {
      closed = true;
      idle.length = 0;
      let giveUp: NodeJS.Timeout | undefined;
      await Promise.race([
        Promise.all([started, ...starting]),
        new Promise((resolve) => {
          giveUp = setTimeout(resolve, CLOSE_WAIT_MS);
        }),
      ]);
      clearTimeout(giveUp);
      await Promise.all([...all].map((worker) => worker.terminate()));
      all.clear();
      await data?.remove();
    },
  };
}
