import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

// Loaded by this thread before any worker loads it: its native libraries then stay loaded when a
// worker ends, which they would not if the first thread to load them went away.
import 'sharp';

import { FairPlaces } from './fairPlaces';
import type { ProductCodeReading } from './readProductCode';

export type ReaderRequest = { kind: 'read'; id: number; photo: Uint8Array } | { kind: 'stop'; id: number };

export type ReaderAnswer = { kind: 'ready' } | { kind: 'read'; id: number; reading: ProductCodeReading };

/** A reading's outcome, or `busy` when every place was taken by clients holding no more than this one. */
export type BarcodeOutcome = ProductCodeReading | { kind: 'busy' };

export interface BarcodeReaderSettings {
  workers: number;
  /** Photos being read or waiting, in all. */
  places: number;
}

/** A worker runs JavaScript only: run from its TypeScript sources (as the tests do), the pool starts the built one. */
const WORKER_SCRIPT = __filename.endsWith('.ts') ? join(__dirname, '../../dist/barcode/barcodeWorker.js') : join(__dirname, 'barcodeWorker.js');

interface Job {
  id: number;
  photo: Uint8Array;
  client: string;
  signal: AbortSignal;
  running?: Reader;
  settle(outcome: BarcodeOutcome): void;
}

interface Reader {
  worker: Worker;
  /** Set once its script has loaded: a worker that ends before is not started again. */
  ready: boolean;
  problem?: string;
  job?: Job;
  /** Called once its job has ended, for a stop that waits for it. */
  whenIdle?: () => void;
}

/**
 * Reads photos' codes on worker threads, so that the reader's passes never hold the event loop.
 * Each client (an address) gets its share of the places; a reading ends as `stopped` when its
 * check's signal aborts, at once if it waits, and after the pass under way if it runs.
 */
export class BarcodeReaders {
  private readonly readers = new Set<Reader>();
  private readonly places: FairPlaces<Job>;
  private nextId = 0;
  private closed = false;
  /** Why no worker can start, once one has ended before its script loaded; every reading then fails, saying so. */
  private broken: string | undefined;

  constructor(
    settings: BarcodeReaderSettings,
    private readonly script = WORKER_SCRIPT,
  ) {
    this.places = new FairPlaces(settings.workers, settings.places);
    for (let count = 0; count < settings.workers; count += 1) this.start();
  }

  read(photo: Uint8Array, client: string, signal: AbortSignal): Promise<BarcodeOutcome> {
    if (this.closed || signal.aborted) return Promise.resolve({ kind: 'stopped' });
    if (this.broken) return Promise.resolve({ kind: 'failed', problem: this.broken });
    return new Promise((resolve) => {
      const stop = () => this.stop(job);
      const job: Job = {
        id: this.nextId++,
        photo,
        client,
        signal,
        settle: (outcome) => {
          signal.removeEventListener('abort', stop);
          resolve(outcome);
        },
      };
      const { added, evicted } = this.places.add(client, job);
      if (!added) return job.settle({ kind: 'busy' });
      evicted?.settle({ kind: 'busy' });
      signal.addEventListener('abort', stop, { once: true });
      this.pump();
    });
  }

  /** Ends every reading: those waiting at once, those running after the pass under way, and then the workers. */
  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.places.dropAll()) job.settle({ kind: 'stopped' });
    await Promise.all(
      [...this.readers].map(async (reader) => {
        if (reader.job) {
          const idle = new Promise<void>((resolve) => (reader.whenIdle = resolve));
          reader.worker.postMessage({ kind: 'stop', id: reader.job.id } satisfies ReaderRequest);
          await idle;
        }
        await reader.worker.terminate();
      }),
    );
  }

  private stop(job: Job) {
    if (this.places.drop(job)) return job.settle({ kind: 'stopped' });
    if (job.running) job.running.worker.postMessage({ kind: 'stop', id: job.id } satisfies ReaderRequest);
  }

  private start() {
    const worker = new Worker(this.script);
    const reader: Reader = { worker, ready: false };
    this.readers.add(reader);
    // Idle workers must not keep the process alive once the server has closed.
    worker.unref();
    worker.on('message', (answer: ReaderAnswer) => {
      if (answer.kind === 'ready') reader.ready = true;
      else if (reader.job?.id === answer.id) this.finish(reader, reader.job.signal.aborted || this.closed ? { kind: 'stopped' } : answer.reading);
    });
    worker.on('error', (error) => (reader.problem = error.message));
    worker.on('exit', () => {
      this.readers.delete(reader);
      const problem = reader.ready ? (reader.problem ?? 'the barcode reader stopped') : `the barcode reader could not start: ${reader.problem ?? 'it ended'}`;
      // Starting one again that never started would fail again, at once and for ever.
      if (!reader.ready && !this.closed) this.broken = problem;
      if (reader.job) this.finish(reader, { kind: 'failed', problem });
      if (this.closed) return;
      if (reader.ready) return this.start();
      for (const job of this.places.dropAll()) job.settle({ kind: 'failed', problem });
    });
  }

  private finish(reader: Reader, outcome: BarcodeOutcome) {
    const job = reader.job!;
    reader.job = undefined;
    job.running = undefined;
    this.places.ended(job.client);
    job.settle(outcome);
    reader.whenIdle?.();
    this.pump();
  }

  private pump() {
    for (const reader of this.readers) {
      if (this.closed || this.broken || reader.job) continue;
      const job = this.places.next();
      if (!job) return;
      reader.job = job;
      job.running = reader;
      reader.worker.postMessage({ kind: 'read', id: job.id, photo: job.photo } satisfies ReaderRequest);
    }
  }
}
