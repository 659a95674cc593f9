import { createWorker, OEM, type Worker } from 'tesseract.js';

import { ocrImage } from './ocrImage';
import { gatherTrainedData, OCR_LANGUAGES, type TrainedData } from './trainedData';

export interface OcrLog {
  info(details: object, message: string): void;
  error(details: object, message: string): void;
}

/** A reading's outcome: the text lines, or why there are none, for the log. */
export type OcrReading = { kind: 'lines'; lines: string[] } | { kind: 'failed'; problem: string };

export interface OcrPool {
  /**
   * Reads the photo's text lines on a free worker, or answers undefined at once when every worker
   * is busy or still starting: a check never waits for a worker.
   */
  tryRead(jpeg: Buffer): Promise<OcrReading> | undefined;
  /** Resolves once every worker has started or failed to; workers that start after close() end at once. */
  readonly started: Promise<void>;
  close(): Promise<void>;
}

/** The text as lines worth matching: trimmed, without the empty ones. */
function textLines(text: string): string[] {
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

/** How long close() waits for a replacement worker that is still starting. */
const CLOSE_WAIT_MS = 10_000;

/** The work's result, or null when it has not settled within `ms`. */
async function withDeadline<T>(work: Promise<T>, ms: number): Promise<{ value: T } | null> {
  let timer: NodeJS.Timeout | undefined;
  const overdue = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  try {
    return await Promise.race([work.then((value) => ({ value })), overdue]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Starts `count` workers from one folder of trained data, removed as soon as they have read it: a
 * worker whose data disappears while it starts never settles, so the folder outlives every start.
 */
async function startWorkers(count: number, log: OcrLog): Promise<Worker[]> {
  let data: TrainedData;
  try {
    data = await gatherTrainedData();
  } catch (error) {
    log.error({ problem: (error as Error).message }, 'OCR trained data not found: checks go on without a second reading');
    return [];
  }
  const outcomes = await Promise.allSettled(Array.from({ length: count }, () => startWorker(data.langPath, log)));
  await data.remove();
  const workers: Worker[] = [];
  for (const outcome of outcomes) {
    if (outcome.status === 'fulfilled') workers.push(outcome.value);
    else log.error({ problem: String(outcome.reason).slice(0, 200) }, 'an OCR worker failed to start');
  }
  return workers;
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
  /** Replacements still starting, which close() waits for so that none outlives the pool. */
  const replacing = new Set<Promise<void>>();

  function keep(workers: Worker[]) {
    for (const worker of workers) {
      if (closed) void worker.terminate();
      else {
        all.add(worker);
        idle.push(worker);
      }
    }
  }

  function replace(worker: Worker) {
    all.delete(worker);
    void worker.terminate();
    log.error({ ms: readingDeadlineMs }, 'an OCR reading hung: its worker is replaced');
    const replacement = startWorkers(1, log).then(keep);
    replacing.add(replacement);
    void replacement.finally(() => replacing.delete(replacement));
  }

  const started = (async () => {
    const startedAt = performance.now();
    keep(await startWorkers(size, log));
    if (!closed && all.size > 0) log.info({ workers: all.size, ms: Math.round(performance.now() - startedAt) }, 'OCR workers ready');
  })();

  return {
    started,
    tryRead(jpeg) {
      const worker = idle.pop();
      if (!worker) return undefined;
      return (async (): Promise<OcrReading> => {
        let hung = false;
        try {
          const image = await ocrImage(jpeg);
          if (closed) return { kind: 'failed', problem: 'the OCR pool closed during the reading' };
          const read = await withDeadline(worker.recognize(image), readingDeadlineMs);
          hung = read === null;
          if (read === null) return { kind: 'failed', problem: `the reading took over ${readingDeadlineMs} ms` };
          return { kind: 'lines', lines: textLines(read.value.data.text) };
        } catch (error) {
          // A photo the engine cannot decode, or a worker that failed: the check goes on without it.
          return { kind: 'failed', problem: String(error).slice(0, 200) };
        } finally {
          // After close() every worker has ended already.
          if (!closed && hung) replace(worker);
          else if (!closed) idle.push(worker);
        }
      })();
    },
    /**
     * Ends every worker, busy or not: a reading still running when the service stops is of no use.
     * Workers still starting end as soon as they have started; only a replacement is waited for
     * (for a while), so that stopping right after a hang leaves no thread behind.
     */
    async close() {
      closed = true;
      idle.length = 0;
      await Promise.all([...all].map((worker) => worker.terminate()));
      all.clear();
      let giveUp: NodeJS.Timeout | undefined;
      await Promise.race([
        Promise.all(replacing),
        new Promise((resolve) => {
          giveUp = setTimeout(resolve, CLOSE_WAIT_MS);
        }),
      ]);
      clearTimeout(giveUp);
    },
  };
}
