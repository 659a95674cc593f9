import { readPhoto, type Readers } from './photoReading';
import { readingQueue } from './readingQueue';
import { readingLines } from './readingText';
import { startReaders, type ReaderLog, type ReaderOptions } from './startReaders';

export type OcrLog = ReaderLog;

/**
 * A reading's outcome: the text lines (all of them, or those read before it was stopped), or why
 * there are none. `busy`: its client already held its share of the places; `stopped`: its check
 * ended it before it started. `failed` also when the pool has no reader at all.
 */
export type OcrReading =
  | { kind: 'lines'; lines: string[]; complete: boolean }
  | { kind: 'failed'; problem: string }
  | { kind: 'busy' }
  | { kind: 'stopped' };

export interface ReadingRequest {
  /** Who asked (the client's address), for its share of the places. */
  client: string;
  /** Ends the reading: taken out of the queue while it waits, stopped after its current step while it runs. */
  signal: AbortSignal;
  /** Called when the reading leaves the queue and starts. */
  onStart?: () => void;
}

/** What the pool holds right now, for readiness and metrics. */
export interface OcrLoad {
  /** True once the readers have started (or failed to): until then readings wait for them. */
  readonly ready: boolean;
  /** Reader threads started and not ended: the detector's and the engine's. */
  readonly workers: number;
  readonly waiting: number;
  readonly running: number;
}

export interface OcrPool {
  /** Reads the photo's text lines when a place to run is free; readings wait their turn. */
  read(jpeg: Buffer, request: ReadingRequest): Promise<OcrReading>;
  readonly load: OcrLoad;
  /** Resolves once every reader has started or failed to. */
  readonly started: Promise<void>;
  close(): Promise<void>;
}

export interface OcrPoolOptions extends ReaderOptions {
  /** Readings running at once: also the engine's workers for the Latin languages. */
  workers: number;
  /** Readings held at once, waiting and running (each check holds at most one). */
  places: number;
}

/**
 * Readings that run at once for each of `workers`: a reading waits in turn for a detector thread
 * and for the engine, and gives its thread up to others between lines, so twice as many keep the
 * readers busy. A reading still waiting for its turn when the model answers is dropped; with one
 * for each, 16 checks at once with a 300 ms model caught the label's small print in 21 of 32,
 * with two, in 32 of 32 (with the grace at 1 s or more; the plate's own time at p90 558 ms).
 */
const READINGS_PER_WORKER = 2;

interface Job {
  jpeg: Buffer;
  request: ReadingRequest;
  /** Ends a running reading: its check ended, or the pool stops it to make room for another client. */
  stop: AbortController;
  settle(outcome: OcrReading): void;
}

/**
 * The readers of photos' text: a few threads of the detector and its recogniser, and the engine's
 * workers for the lines. They start in the background so that the service listens at once;
 * readings that come before they are ready wait for them. A reading is stopped between two of
 * its steps (a line, the detection), so that stopping one costs no worker.
 */
export function startOcrPool(options: OcrPoolOptions, log: OcrLog): OcrPool {
  const running = Math.min(options.places, options.workers * READINGS_PER_WORKER);
  const queue = readingQueue<Job>(options.places);
  const pending = new Set<Job>();
  let readers: Readers | undefined;
  let stopReaders: () => Promise<void> = async () => undefined;
  let ready = false;
  let closed = false;

  function finish(job: Job, outcome: OcrReading) {
    pending.delete(job);
    job.settle(outcome);
  }

  function run(job: Job) {
    job.request.onStart?.();
    const reading = readPhoto(readers!, job.jpeg, job.stop.signal);
    void reading.ended.then((end) => {
      queue.ended(job);
      const lines = readingLines(reading.lines().join('\n'));
      if (end.kind === 'failed' && lines.length === 0) finish(job, { kind: 'failed', problem: end.problem });
      else finish(job, { kind: 'lines', lines, complete: end.kind === 'done' });
      pump();
    });
  }

  function pump() {
    if (closed || !readers) return;
    while (queue.running < running) {
      const job = queue.next();
      if (!job) return;
      run(job);
    }
    if (queue.waiting === 0) return;
    // A client running more than its share while another waits gives up its newest reading, which keeps what it read.
    queue.overShare(running)?.stop.abort();
  }

  const started = (async () => {
    const startedAt = performance.now();
    const begun = await startReaders(options, log);
    stopReaders = begun.close;
    if (closed || !begun.readers) return;
    readers = begun.readers;
    const { paddle, tesseract } = readers;
    log.info({ threads: paddle.size, workers: tesseract.size, ms: Math.round(performance.now() - startedAt) }, 'OCR workers ready');
  })().finally(() => {
    ready = true;
    if (readers) return pump();
    // With no reader at all, nothing would ever take what waits.
    for (const job of pending) if (queue.drop(job)) finish(job, { kind: 'failed', problem: 'no OCR reader is running' });
  });

  return {
    started,
    load: {
      get ready() {
        return ready;
      },
      get workers() {
        return readers ? readers.paddle.size + readers.tesseract.size : 0;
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
      if (ready && !readers) return Promise.resolve({ kind: 'failed', problem: 'no OCR reader is running' });
      return new Promise<OcrReading>((resolve) => {
        const stop = new AbortController();
        const job: Job = { jpeg, request, stop, settle: resolve };
        if (!queue.add(request.client, job)) return resolve({ kind: 'busy' });
        pending.add(job);
        request.signal.addEventListener(
          'abort',
          () => {
            if (queue.drop(job)) finish(job, { kind: 'stopped' });
            else stop.abort();
          },
          { once: true },
        );
        pump();
      });
    },
    /** Stops every reading, and ends every reader: a reading still running when the service stops is of no use. */
    async close() {
      closed = true;
      for (const job of pending) {
        queue.drop(job);
        job.stop.abort();
        job.settle({ kind: 'failed', problem: 'the OCR pool closed' });
      }
      pending.clear();
      await started;
      await stopReaders();
    },
  };
}
