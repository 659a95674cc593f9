import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

/** HEIC photos are decoded in a few worker threads, so that a large one cannot stall every other request. */
export interface HeicSettings {
  /** Decoded pixels allowed for a HEIC; lower than for other formats, as its decoder needs far more memory. */
  maxPixels: number;
  workers: number;
  /** Photos waiting for a worker; beyond that a check is answered at once. */
  queue: number;
  timeoutMs: number;
}

export interface DecodedHeic {
  width: number;
  height: number;
  /** RGBA, 8 bits a channel. */
  data: Uint8ClampedArray;
}

export type WorkerAnswer =
  /** Sent once, when the decoder has loaded; the time limit counts from then. */
  | { kind: 'ready' }
  | ({ kind: 'decoded'; heldBytes: number } & DecodedHeic)
  | { kind: 'failed'; heldBytes: number };

export type HeicOutcome =
  | ({ kind: 'decoded' } & DecodedHeic)
  /** Every worker and its queue are full, or the service is stopping. */
  | { kind: 'busy' }
  | { kind: 'failed'; timedOut: boolean };

/** A worker holding more than this after a decode is replaced, which gives its memory back. */
const RECYCLE_ABOVE_BYTES = 192 * 1024 * 1024;
const WORKER_SCRIPT = join(__dirname, 'heicWorker.js');
const FAILED: HeicOutcome = { kind: 'failed', timedOut: false };

interface Job {
  bytes: Uint8Array;
  resolve(outcome: HeicOutcome): void;
}

export class HeicPool {
  private readonly idle: Worker[] = [];
  private readonly ready = new WeakMap<Worker, Promise<void>>();
  private readonly waiting: Job[] = [];
  private busy = 0;
  private closed = false;
  private started = 0;

  constructor(
    private readonly settings: HeicSettings,
    private readonly script = WORKER_SCRIPT,
    private readonly recycleAboveBytes = RECYCLE_ABOVE_BYTES,
  ) {}

  /** Workers started so far, replacements included. */
  get workersStarted(): number {
    return this.started;
  }

  decode(bytes: Uint8Array): Promise<HeicOutcome> {
    return new Promise((resolve) => {
      const job = { bytes, resolve };
      if (this.busy < this.settings.workers) this.run(job);
      else if (this.waiting.length < this.settings.queue) this.waiting.push(job);
      else resolve({ kind: 'busy' });
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.waiting.splice(0)) job.resolve({ kind: 'busy' });
    await Promise.all(this.idle.splice(0).map((worker) => worker.terminate()));
  }

  private spawn(): Worker {
    // The decoder prints its failures as plain text; a failure reaches the log as the check's own
    // JSON line, so the worker's output is read and dropped rather than mixed into the log.
    const worker = new Worker(this.script, { stdout: true, stderr: true });
    worker.stdout.resume();
    worker.stderr.resume();
    this.started += 1;
    // An idle worker must not keep the process alive once the server has closed.
    worker.unref();
    // A busy worker's failure is reported through its job; an idle one that dies is dropped.
    worker.on('error', () => undefined);
    worker.on('exit', () => {
      const at = this.idle.indexOf(worker);
      if (at >= 0) this.idle.splice(at, 1);
    });
    this.ready.set(
      worker,
      new Promise((resolve) => {
        const onReady = (answer: WorkerAnswer) => {
          if (answer.kind !== 'ready') return;
          worker.off('message', onReady);
          resolve();
        };
        worker.on('message', onReady);
      }),
    );
    return worker;
  }

  private run(job: Job): void {
    const worker = this.idle.pop() ?? this.spawn();
    this.busy += 1;
    let timer: NodeJS.Timeout | undefined;
    let finished = false;
    const finish = (outcome: HeicOutcome, keepWorker: boolean) => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      worker.off('message', onMessage);
      worker.off('error', onError);
      worker.off('exit', onExit);
      if (keepWorker && !this.closed) this.idle.push(worker);
      else void worker.terminate();
      this.busy -= 1;
      job.resolve(outcome);
      const next = this.waiting.shift();
      if (next) this.run(next);
    };
    const onMessage = (answer: WorkerAnswer) => {
      if (answer.kind === 'ready') return;
      const keep = answer.heldBytes <= this.recycleAboveBytes;
      if (answer.kind === 'failed') finish(FAILED, false);
      else finish({ kind: 'decoded', width: answer.width, height: answer.height, data: answer.data }, keep);
    };
    const onError = () => finish(FAILED, false);
    const onExit = () => finish(FAILED, false);
    worker.on('message', onMessage);
    worker.on('error', onError);
    worker.on('exit', onExit);
    void this.ready.get(worker)!.then(() => {
      if (finished) return;
      timer = setTimeout(() => finish({ kind: 'failed', timedOut: true }, false), this.settings.timeoutMs);
      worker.postMessage(job.bytes);
    });
  }
}
