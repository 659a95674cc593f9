import { join } from 'node:path';
import { Worker } from 'node:worker_threads';

import type { RgbPixels } from './pixels';
import type { FoundLine, ThreadAnswer, ThreadLine, ThreadSettings } from './threadMessages';

export interface ThreadLog {
  error(details: object, message: string): void;
}

export type DetectionOutcome = { kind: 'done' } | { kind: 'stopped' } | { kind: 'failed'; problem: string };

export interface DetectionRequest {
  /** Each line as it is read, in reading order. */
  onLine(line: ThreadLine): void;
  /** Once aborted, the reading ends after the line it is on, or never starts. */
  signal: AbortSignal;
}

/**
 * A few threads of the detector and its recogniser; a photo waits for a free one. A reading
 * whose lines keep a thread while other photos wait gives its turn up after a few lines and
 * waits at the back for the rest, so that a page of many lines cannot keep a label waiting.
 */
export interface PaddleThreads {
  read(photo: RgbPixels, request: DetectionRequest): Promise<DetectionOutcome>;
  /** Resolves once every thread has loaded its models or failed to. */
  readonly started: Promise<void>;
  /** Threads whose models loaded and that have not ended. */
  readonly size: number;
  /** Threads that ended on their own (a crash) and were started again. */
  readonly replaced: number;
  close(): Promise<void>;
}

export const THREAD_SCRIPT = join(__dirname, 'paddleThread.js');

interface Thread {
  worker: Worker;
  ready: boolean;
  job?: Running;
}

interface Waiting {
  photo: RgbPixels;
  request: DetectionRequest;
  /** The lines still to read, once the photo has been detected. */
  lines?: FoundLine[];
  settle(outcome: DetectionOutcome): void;
}

interface Running {
  id: number;
  entry: Waiting;
  found: FoundLine[];
  stop: Int32Array;
  settle(outcome: DetectionOutcome): void;
}

export function startPaddleThreads(count: number, settings: ThreadSettings, log: ThreadLog, script = THREAD_SCRIPT): PaddleThreads {
  const threads = new Set<Thread>();
  const waiting: Waiting[] = [];
  let nextId = 0;
  let closed = false;
  let replaced = 0;
  const starts: Promise<void>[] = [];
  /** Shared with every thread: 1 while a photo waits for one. */
  const othersWait = new Int32Array(new SharedArrayBuffer(4));
  const flagWaiting = () => Atomics.store(othersWait, 0, waiting.length > 0 ? 1 : 0);

  function spawn(): Promise<void> {
    const worker = new Worker(script);
    const thread: Thread = { worker, ready: false };
    threads.add(thread);
    return new Promise<void>((resolve) => {
      worker.on('message', (answer: ThreadAnswer) => {
        if (answer.kind === 'ready') {
          thread.ready = true;
          resolve();
          return pump();
        }
        if (answer.kind === 'unstarted') {
          log.error({ problem: answer.problem }, 'an OCR thread failed to load its models');
          threads.delete(thread);
          void worker.terminate();
          return resolve();
        }
        const job = thread.job;
        if (!job || job.id !== answer.job) return;
        if (answer.kind === 'found') job.found = answer.lines;
        else if (answer.kind === 'line') job.entry.request.onLine(answer);
        else {
          thread.job = undefined;
          if (answer.kind === 'paused') {
            job.entry.lines = job.found.filter((line) => line.index >= answer.next);
            waiting.push(job.entry);
            flagWaiting();
          } else if (answer.kind === 'done') job.settle({ kind: answer.stopped ? 'stopped' : 'done' });
          else job.settle({ kind: 'failed', problem: answer.problem });
          pump();
        }
      });
      // A thread that ends by itself (its native code failed) fails its photo and is replaced.
      worker.on('error', (error) => log.error({ problem: String(error).slice(0, 200) }, 'an OCR thread failed'));
      worker.on('exit', () => {
        const wasReady = thread.ready;
        threads.delete(thread);
        thread.job?.settle({ kind: 'failed', problem: 'the OCR thread ended' });
        resolve();
        if (!closed && wasReady) {
          replaced += 1;
          log.error({}, 'an OCR thread ended: it was replaced');
          void spawn();
        }
      });
    });
  }

  function pump() {
    while (!closed && waiting.length > 0) {
      const free = [...threads].find((thread) => thread.ready && !thread.job);
      if (!free) break;
      const next = waiting.shift()!;
      if (next.request.signal.aborted) {
        next.settle({ kind: 'stopped' });
        continue;
      }
      const stop = new Int32Array(new SharedArrayBuffer(4));
      const halt = () => Atomics.store(stop, 0, 1);
      next.request.signal.addEventListener('abort', halt, { once: true });
      free.job = {
        id: (nextId += 1),
        entry: next,
        found: next.lines ?? [],
        stop,
        settle: (outcome) => {
          next.request.signal.removeEventListener('abort', halt);
          next.settle(outcome);
        },
      };
      // A copy of the pixels is handed over to the thread; the pool keeps its own for a later turn.
      const data = next.photo.data.slice().buffer as ArrayBuffer;
      const { width, height } = next.photo;
      free.worker.postMessage({ kind: 'read', job: free.job.id, width, height, data, lines: next.lines, stop, othersWait, settings }, [data]);
    }
    flagWaiting();
  }

  for (let i = 0; i < count; i += 1) starts.push(spawn());
  let unavailable = false;
  const started = Promise.all(starts).then(() => {
    // With no thread at all, nothing would ever take what waits.
    if (threads.size > 0) return;
    unavailable = true;
    for (const entry of waiting.splice(0)) entry.settle({ kind: 'failed', problem: 'no OCR thread is running' });
  });

  return {
    started,
    get size() {
      return [...threads].filter((thread) => thread.ready).length;
    },
    get replaced() {
      return replaced;
    },
    read(photo, request) {
      if (closed || request.signal.aborted) return Promise.resolve({ kind: 'stopped' });
      if (unavailable) return Promise.resolve({ kind: 'failed', problem: 'no OCR thread is running' });
      return new Promise((resolve) => {
        // A photo whose reading is stopped while it waits leaves the queue at once.
        const onAbort = () => {
          const at = waiting.indexOf(entry);
          if (at >= 0) waiting.splice(at, 1)[0]!.settle({ kind: 'stopped' });
          flagWaiting();
        };
        const entry: Waiting = {
          photo,
          request,
          settle: (outcome) => {
            request.signal.removeEventListener('abort', onAbort);
            resolve(outcome);
          },
        };
        waiting.push(entry);
        request.signal.addEventListener('abort', onAbort, { once: true });
        pump();
      });
    },
    async close() {
      closed = true;
      for (const entry of waiting.splice(0)) entry.settle({ kind: 'stopped' });
      await Promise.all([...threads].map((thread) => thread.worker.terminate()));
      threads.clear();
    },
  };
}
