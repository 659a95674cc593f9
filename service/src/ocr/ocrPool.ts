import { createWorker, OEM, PSM, type Worker } from 'tesseract.js';

import { ocrImage } from './ocrImage';
import { readingQueue } from './readingQueue';
import { readingLines } from './readingText';
import { gatherTrainedData, type TrainedData } from './trainedData';

export interface OcrLog {
  info(details: object, message: string): void;
  error(details: object, message: string): void;
}

/**
 * A reading's outcome: the text lines, or why there are none. `busy`: its client already held
 * its share of the places; `timedOut`: it ran past its deadline;
 * `stopped`: its check ended it first. `failed` also when the pool has no worker at all.
 */
export type OcrReading =
  | { kind: 'lines'; lines: string[] }
  | { kind: 'failed'; problem: string }
  | { kind: 'busy' }
  | { kind: 'timedOut' }
  | { kind: 'stopped' };

export interface ReadingRequest {
  /** Who asked (the client's address), for its share of the places. */
  client: string;
  /** Ends the reading: taken out of the queue while it waits, its worker replaced while it runs. */
  signal: AbortSignal;
  /** Called when a worker takes the reading. */
  onStart?: () => void;
}

/** What the pool holds right now, for readiness and metrics. */
export interface OcrLoad {
  /** True once the workers have started (or failed to): until then readings wait for them. */
  readonly ready: boolean;
  readonly workers: number;
  readonly waiting: number;
  readonly running: number;
}

export interface OcrPool {
  /** Reads the photo's text lines when a worker is free for it; readings wait their turn. */
  read(jpeg: Buffer, request: ReadingRequest): Promise<OcrReading>;
  readonly load: OcrLoad;
  /** Resolves once every worker has started or failed to; workers that start after close() end at once. */
  readonly started: Promise<void>;
  close(): Promise<void>;
}

export interface OcrPoolOptions {
  workers: number;
  /** The languages every worker reads, each with its data installed. */
  languages: readonly string[];
  /** Readings held at once, waiting and running (each check holds at most one). */
  places: number;
  /** The longest one reading may run on a worker. */
  deadlineMs?: number;
}

/**
 * A reading that runs this long is given up: a rendered label takes 0.3 s and a 12-megapixel
 * photo of a plate about 0.8 s on a free core; a 12-megapixel photo of noise takes about 10 s.
 */
const READING_DEADLINE_MS = 5_000;

/** How long close() waits for workers still starting, so that stopping leaves no thread behind. */
const CLOSE_WAIT_MS = 10_000;

/**
 * The text read as one block, the engine's own default, named so that it stays: on the evaluation's
 * labels and menus it read 93% of the printed words, sparse text (11 and 12) 86% and automatic
 * page segmentation (3) 75%, in the same time.
 */
const PAGE_MODE = PSM.SINGLE_BLOCK;

async function startWorker(langPath: string, languages: readonly string[], log: OcrLog): Promise<Worker> {
  const worker = await createWorker([...languages], OEM.LSTM_ONLY, {
    langPath,
    gzip: true,
    // The data is read from disk on every start; no cache is read or written anywhere.
    cacheMethod: 'none',
    // Without a handler the library throws a failed job's error where nothing can catch it.
    errorHandler: (error: unknown) => log.error({ problem: String(error).slice(0, 200) }, 'OCR job failed'),
  });
  await worker.setParameters({ tessedit_pageseg_mode: PAGE_MODE });
  return worker;
}

interface Job {
  image: Promise<Buffer>;
  request: ReadingRequest;
  settle(outcome: OcrReading): void;
  /** Resolves when the check ends the reading, or the pool stops it to make room for another client. */
  stopped: Promise<void>;
  stop(): void;
  /** Set when the pool stopped it for another client: its check reads that as busy. */
  preempted: boolean;
}

function whenAborted(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) resolve();
    else signal.addEventListener('abort', () => resolve(), { once: true });
  });
}

function after(ms: number): { done: Promise<void>; cancel(): void } {
  let timer: NodeJS.Timeout | undefined;
  const done = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return { done, cancel: () => clearTimeout(timer) };
}

/**
 * A fixed number of long-lived OCR workers, each a thread with its own copy of the models. They
 * start in the background so that the service listens at once; readings that come before they
 * are ready wait for them. A worker whose reading is stopped or runs past its deadline cannot be
 * interrupted, so it is ended and replaced, and the pool keeps its size.
 */
export function startOcrPool(options: OcrPoolOptions, log: OcrLog): OcrPool {
  const deadlineMs = options.deadlineMs ?? READING_DEADLINE_MS;
  const queue = readingQueue<Job>(options.places);
  const idle: Worker[] = [];
  const all = new Set<Worker>();
  const replacing = new Set<Promise<void>>();
  let ready = false;
  let closed = false;
  let data: TrainedData | undefined;
  /** Every reading not yet settled, waiting or running. */
  const pending = new Set<Job>();

  function keep(worker: Worker) {
    if (closed) {
      void worker.terminate().catch(() => undefined);
      return;
    }
    all.add(worker);
    idle.push(worker);
    pump();
  }

  function replace(worker: Worker) {
    all.delete(worker);
    void worker.terminate().catch(() => undefined);
    if (closed || !data) return;
    const replacement = startWorker(data.langPath, options.languages, log).then(keep, (error: unknown) => {
      log.error({ problem: String(error).slice(0, 200) }, 'an OCR worker failed to start');
    });
    replacing.add(replacement);
    void replacement.finally(() => replacing.delete(replacement));
  }

  async function run(worker: Worker, job: Job) {
    job.request.onStart?.();
    const deadline = after(deadlineMs);
    let outcome: OcrReading;
    // A reading stopped while its photo was prepared never reaches the worker, which is ended by then.
    let over = false;
    try {
      const recognised = job.image.then(async (image): Promise<OcrReading> => {
        if (over) return { kind: 'stopped' };
        return { kind: 'lines', lines: readingLines((await worker.recognize(image)).data.text) };
      });
      outcome = await Promise.race([
        // A photo the engine cannot decode, or a worker that failed: the check goes on without it.
        recognised.catch((error: unknown): OcrReading => ({ kind: 'failed', problem: String(error).slice(0, 200) })),
        deadline.done.then((): OcrReading => ({ kind: 'timedOut' })),
        job.stopped.then((): OcrReading => (job.preempted ? { kind: 'busy' } : { kind: 'stopped' })),
      ]);
    } finally {
      over = true;
      deadline.cancel();
      queue.ended(job);
    }
    if (outcome.kind === 'timedOut') log.error({ ms: deadlineMs }, 'an OCR reading ran past its deadline: its worker is replaced');
    if (outcome.kind === 'timedOut' || outcome.kind === 'stopped' || job.preempted) replace(worker);
    else if (!closed) idle.push(worker);
    job.settle(outcome);
    pump();
  }

  function pump() {
    while (!closed && idle.length > 0) {
      const job = queue.next();
      if (!job) return;
      void run(idle.pop()!, job);
    }
    if (closed || idle.length > 0 || queue.waiting === 0) return;
    const greedy = queue.overShare(all.size + replacing.size);
    if (greedy && !greedy.preempted) {
      greedy.preempted = true;
      greedy.stop();
    }
  }

  const started = (async () => {
    const startedAt = performance.now();
    try {
      data = await gatherTrainedData(options.languages);
    } catch (error) {
      log.error({ problem: (error as Error).message }, 'OCR trained data not found: checks go on without a second reading');
      return;
    }
    const outcomes = await Promise.allSettled(Array.from({ length: options.workers }, () => startWorker(data!.langPath, options.languages, log)));
    for (const outcome of outcomes) {
      if (outcome.status === 'fulfilled') keep(outcome.value);
      else log.error({ problem: String(outcome.reason).slice(0, 200) }, 'an OCR worker failed to start');
    }
    if (!closed && all.size > 0) log.info({ workers: all.size, ms: Math.round(performance.now() - startedAt) }, 'OCR workers ready');
  })().finally(() => {
    ready = true;
    // With no worker at all, nothing would ever take what waits.
    if (all.size === 0) drain({ kind: 'failed', problem: 'no OCR worker is running' });
  });

  function drain(outcome: OcrReading) {
    for (const job of pending) if (queue.drop(job)) job.settle(outcome);
  }

  return {
    started,
    load: {
      get ready() {
        return ready;
      },
      get workers() {
        return all.size;
      },
      get waiting() {
        return queue.waiting;
      },
      get running() {
        return queue.running;
      },
    },
    read(jpeg, request) {
      if (closed || request.signal.aborted) return Promise.resolve({ kind: 'stopped' });
      if (ready && all.size === 0 && replacing.size === 0) return Promise.resolve({ kind: 'failed', problem: 'no OCR worker is running' });
      return new Promise<OcrReading>((resolve) => {
        const ending = new AbortController();
        const stop = () => ending.abort();
        request.signal.addEventListener('abort', stop, { once: true });
        const job: Job = {
          image: Promise.resolve(Buffer.alloc(0)),
          request,
          stopped: whenAborted(ending.signal),
          stop,
          preempted: false,
          settle: (outcome) => {
            request.signal.removeEventListener('abort', stop);
            pending.delete(job);
            resolve(outcome);
          },
        };
        if (!queue.add(request.client, job)) {
          job.settle({ kind: 'busy' });
          return;
        }
        pending.add(job);
        job.image = ocrImage(jpeg);
        // Keeps a photo that fails before a worker takes it from being an unhandled rejection.
        job.image.catch(() => undefined);
        void job.stopped.then(() => {
          if (queue.drop(job)) job.settle({ kind: 'stopped' });
        });
        pump();
      });
    },
    /**
     * Ends every worker, busy or not: a reading still running when the service stops is of no use.
     * Workers still starting end as soon as they have started.
     */
    async close() {
      closed = true;
      idle.length = 0;
      for (const job of pending) {
        queue.drop(job);
        job.settle({ kind: 'failed', problem: 'the OCR pool closed' });
      }
      await Promise.all([...all].map((worker) => worker.terminate().catch(() => undefined)));
      all.clear();
      const giveUp = after(CLOSE_WAIT_MS);
      await Promise.race([Promise.all([started, ...replacing]), giveUp.done]);
      giveUp.cancel();
      await data?.remove();
    },
  };
}
